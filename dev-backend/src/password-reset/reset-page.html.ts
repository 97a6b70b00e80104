/*
 * Builds the HTML pages of the password reset and the wording of the message that carries its
 * link. The form, done and invalid pages hand their content to one page shell, while the message
 * is text with line breaks and no markup. Nothing here checks or stores a token: the caller passes
 * in the token or link and the problem to show.
 */
import { escapeHtml, htmlPage } from '../http/html-page';
import type { Language } from '../http/language';

/**
 * The problem texts are keyed by the names in ResetProblem, so a new problem needs an entry in
 * both languages before t[problem] compiles.
 */
const TEXTS = {
  fr: {
    title: 'Nouveau mot de passe',
    password: 'Nouveau mot de passe',
    confirmation: 'Confirmer le mot de passe',
    rules: 'Au moins 8 caractères, dont une minuscule, une majuscule et un chiffre.',
    submit: 'Enregistrer',
    done: 'Votre mot de passe a été changé. Vous pouvez vous connecter dans l’application.',
    invalid: 'Ce lien a expiré ou a déjà servi. Demandez un nouveau lien dans l’application.',
    mismatch: 'Les deux mots de passe diffèrent.',
    weak: 'Le mot de passe ne respecte pas les règles.',
  },
  en: {
    title: 'New password',
    password: 'New password',
    confirmation: 'Confirm the password',
    rules: 'At least 8 characters, with a lower-case letter, an upper-case letter and a digit.',
    submit: 'Save',
    done: 'Your password has been changed. You can sign in in the app.',
    invalid: 'This link has expired or was already used. Ask for a new link in the app.',
    mismatch: 'The two passwords differ.',
    weak: 'The password does not follow the rules.',
  },
} as const;

export type ResetProblem = 'mismatch' | 'weak';

function page(language: Language, content: string): string {
  return htmlPage({ language, title: TEXTS[language].title, content, width: 360 });
}

/**
 * The token sits in a hidden field so that the post brings it back with the two passwords, and
 * after a problem the same form returns with the error above it. The token is escaped because a
 * quote in it would end the attribute; the texts are constants and go in as they are.
 */
export function resetFormPage(language: Language, token: string, problem?: ResetProblem): string {
  const t = TEXTS[language];
  const error = problem ? `<p class="error" role="alert">${t[problem]}</p>` : '';
  return page(
    language,
    `${error}<form method="post" action="page">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label for="password">${t.password}</label>
<input id="password" name="password" type="password" autocomplete="new-password" required minlength="8">
<label for="passwordConfirmation">${t.confirmation}</label>
<input id="passwordConfirmation" name="passwordConfirmation" type="password" autocomplete="new-password" required>
<p class="note">${t.rules}</p>
<button type="submit">${t.submit}</button>
</form>`,
  );
}

export function resetDonePage(language: Language): string {
  return page(language, `<p>${TEXTS[language].done}</p>`);
}

/**
 * Takes no language and shows both: the page is French, and the English paragraph carries its own
 * lang attribute.
 */
export function resetInvalidPage(): string {
  return page('fr', `<p>${TEXTS.fr.invalid}</p><p lang="en">${TEXTS.en.invalid}</p>`);
}

/**
 * Any language but English gets French. The one hour named in both bodies has to agree with
 * RESET_LIFETIME_MS in the token store.
 */
export function resetMessage(language: Language, firstName: string, link: string) {
  return language === 'en'
    ? {
        subject: 'Ardel – reset your password',
        body: `Hello ${firstName},\n\nTo choose a new password, open this link within one hour:\n${link}\n\nIf you did not ask for it, ignore this message.`,
      }
    : {
        subject: 'Ardel – réinitialisation du mot de passe',
        body: `Bonjour ${firstName},\n\nPour choisir un nouveau mot de passe, ouvrez ce lien d’ici une heure :\n${link}\n\nSi vous n’avez rien demandé, ignorez ce message.`,
      };
}
