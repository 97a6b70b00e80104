type Language = 'fr' | 'en';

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

export const RESET_PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  'cache-control': 'no-store',
  'referrer-policy': 'no-referrer',
} as const;

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function page(language: Language, content: string): string {
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Ardel – ${TEXTS[language].title}</title>
<style>
body{background:#232323;color:#fff;font-family:system-ui,sans-serif;display:flex;justify-content:center;padding:48px 16px;margin:0}
main{max-width:360px;width:100%}h1{font-size:20px;text-align:center}
label{display:block;margin:16px 0 4px}input{width:100%;box-sizing:border-box;padding:10px;border-radius:6px;border:1px solid #666;background:#111;color:#fff}
button{margin-top:24px;width:100%;padding:12px;border:0;border-radius:6px;background:#a7001a;color:#fff;font-size:16px}
.note{color:#bbb;font-size:14px}.error{color:#ff8080}
</style>
</head>
<body><main><h1>Ardel – ${TEXTS[language].title}</h1>${content}</main></body>
</html>`;
}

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

export function resetInvalidPage(): string {
  return page('fr', `<p>${TEXTS.fr.invalid}</p><p lang="en">${TEXTS.en.invalid}</p>`);
}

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
