/*
 * Renders the privacy policy as one page in French or English. The wording of both languages is
 * held as data in POLICIES; privacyPolicyPage picks one entry, turns its sections into markup
 * through sectionHtml and hands the result to the shared page shell. The strings go into the
 * markup without escaping, so they are read as HTML. No state is kept between calls.
 */
import { htmlPage } from '../http/html-page';
import type { Language } from '../http/language';

/**
 * One headed block of the policy. Both lists are optional: the first section has items and
 * paragraphs, the others have just one of the two. A section with neither would come out as a bare
 * heading.
 */
interface Section {
  /**
   * Goes into an h2 as it stands, so a literal ampersand or less-than sign has to be written as an
   * entity, here and in the other texts.
   */
  readonly heading: string;
  /**
   * One p element for each string. They appear below the items, whatever the order of the fields
   * in the data.
   */
  readonly paragraphs?: readonly string[];
  /**
   * One li for each string, all in a single list.
   */
  readonly items?: readonly string[];
}

/**
 * The policy in one language. The type asks for the same fields in both languages but does not
 * compare the number or order of their sections, so a section added to just one of them would
 * compile and leave the two versions unequal.
 */
interface Policy {
  readonly title: string;
  /**
   * Target and label of the switch link. The label is written in the language it leads to:
   * "English" on the French page, "Français" on the English one. The language also becomes the
   * value of the "lang" query, where the route accepts "fr" and "en".
   */
  readonly otherLanguage: { readonly language: Language; readonly label: string };
  readonly intro: string;
  /**
   * Shown in array order, with no sorting or numbering.
   */
  readonly sections: readonly Section[];
}

/**
 * These texts describe behaviour kept elsewhere, so a change there calls for a change here, in
 * both languages: the reset link that expires after an hour, for one, follows RESET_LIFETIME_MS.
 * The route test looks for phrases such as "Pendant combien de temps" and "Settings", and
 * rewording those breaks it. The strings use the typographic apostrophe, which needs no escape
 * inside single quotes.
 */
const POLICIES: Record<Language, Policy> = {
  fr: {
    title: 'Politique de confidentialité',
    otherLanguage: { language: 'en', label: 'English' },
    intro:
      'La section locale offre l’application Ardel à ses membres tuyauteurs, soudeurs, mécaniciens en réfrigération et mécaniciens en protection-incendie. Cette page dit ce que l’application garde à votre sujet, pourquoi, pendant combien de temps, et comment supprimer votre compte.',
    sections: [
      {
        heading: 'Ce que l’application garde',
        items: [
          'Votre compte : prénom, nom, adresse courriel, numéros de téléphone, adresse postale, métier, taille de chandail et langue, ainsi que l’approbation du compte par la section locale.',
          'Votre mot de passe, sous la forme d’une empreinte salée : personne, pas même la section locale, ne peut le lire.',
          'Votre statut d’emploi : votre dernière déclaration de chômage (métiers, spécialités, dernier employeur) ou de nouvel emploi (employeur, date d’embauche).',
          'Votre feuille de temps : vos chantiers, et pour chaque journée les heures travaillées et supplémentaires, l’arrivée et le départ, la distance, les frais de stationnement et vos notes.',
          'Le jeton d’enregistrement du téléphone qui reçoit vos notifications, et la date de votre dernière connexion.',
        ],
        paragraphs: [
          'L’application ne lit ni vos contacts ni votre calendrier : elle y ajoute seulement ce que vous lui demandez d’y mettre (un agent, un événement). Elle ne suit pas votre position. Sur le téléphone, elle garde votre session et le fait que vous avez vu la présentation.',
          'Lorsqu’une erreur imprévue survient, un rapport technique est transmis au service de rapports d’erreurs, sans votre mot de passe ni votre jeton de connexion.',
        ],
      },
      {
        heading: 'Pourquoi',
        items: [
          'Tenir la liste des membres et approuver les nouveaux comptes.',
          'Tenir la liste de rappel au travail : la section locale consulte votre statut d’emploi pour vous offrir un emploi.',
          'Vous joindre au sujet de votre adhésion, et prévoir les vêtements remis lors des événements.',
          'Vous envoyer les notifications de nouveaux événements et de rappel au travail.',
          'Votre feuille de temps vous sert à suivre vos heures et vos frais ; la section locale ne s’en sert pas à d’autres fins.',
        ],
      },
      {
        heading: 'Pendant combien de temps',
        paragraphs: [
          'Vos renseignements sont gardés tant que votre compte existe. Une nouvelle déclaration d’emploi remplace la précédente. Un lien de réinitialisation du mot de passe sert une seule fois et expire après une heure ; un nouveau mot de passe met fin à toutes vos sessions.',
          'Quand vous supprimez votre compte, tout ce qui s’y rattache est effacé sur-le-champ : compte, adresse, statut d’emploi, feuille de temps, chantiers, téléphones enregistrés et sessions. Les courriels déjà envoyés, comme un lien de réinitialisation, restent dans le journal des envois.',
        ],
      },
      {
        heading: 'Supprimer votre compte',
        paragraphs: [
          'Dans l’application, ouvrez Profil, puis Paramètres, puis touchez « Supprimer mon compte » et confirmez. La suppression est immédiate et définitive. Vous pouvez aussi la demander à un agent d’affaires (onglet Agents).',
        ],
      },
      {
        heading: 'Consulter ou corriger vos renseignements',
        paragraphs: [
          'Votre profil dans l’application montre ce que la section locale garde à votre sujet et vous permet de le corriger. Pour toute question, écrivez à un agent d’affaires.',
        ],
      },
      {
        heading: 'À propos de ce serveur',
        paragraphs: [
          'Cette page est servie par le serveur de développement d’Ardel, qui tient lieu du serveur de la section locale sur un poste de développement. Ses données sont des données de démonstration et restent sur ce poste, dans son dossier de données.',
        ],
      },
    ],
  },
  en: {
    title: 'Privacy policy',
    otherLanguage: { language: 'fr', label: 'Français' },
    intro:
      'The local offers the Ardel app to its members: pipefitters, welders, refrigeration mechanics and fire-protection fitters. This page says what the app keeps about you, why, for how long, and how to delete your account.',
    sections: [
      {
        heading: 'What the app keeps',
        items: [
          'Your account: first and last name, e-mail address, phone numbers, postal address, trade, shirt size and language, and whether the local has approved the account.',
          'Your password, as a salted hash: nobody, not even the local, can read it.',
          'Your employment status: your latest declaration of unemployment (trades, specialties, last employer) or of new employment (employer, start date).',
          'Your timesheet: your worksites, and for each day the worked and overtime hours, arrival and departure, distance, parking costs and your notes.',
          'The registration token of the phone that receives your notifications, and when you last signed in.',
        ],
        paragraphs: [
          'The app does not read your contacts or your calendar: it only adds to them what you ask it to (an agent, an event). It does not track your location. On the phone, it keeps your session and whether you have seen the introduction.',
          'When an unexpected error occurs, a technical report goes to the crash-report service, without your password or your sign-in token.',
        ],
      },
      {
        heading: 'Why',
        items: [
          'To keep the list of members and approve new accounts.',
          'To keep the recall list: the local reads your employment status to offer you work.',
          'To reach you about your membership, and to plan the clothing handed out at events.',
          'To send you notifications of new events and of recalls to work.',
          'Your timesheet serves you to follow your hours and costs; the local does not use it for anything else.',
        ],
      },
      {
        heading: 'For how long',
        paragraphs: [
          'Your information is kept as long as your account exists. A new employment declaration replaces the previous one. A password reset link works once and expires after an hour; a new password ends all your sessions.',
          'When you delete your account, everything tied to it is erased at once: account, address, employment status, timesheet, worksites, registered phones and sessions. E-mails already sent, such as a reset link, stay in the log of sent mail.',
        ],
      },
      {
        heading: 'Deleting your account',
        paragraphs: [
          'In the app, open Profile, then Settings, tap “Delete my account” and confirm. The deletion is immediate and final. You can also ask a business agent to do it (Agents tab).',
        ],
      },
      {
        heading: 'Seeing or correcting your information',
        paragraphs: [
          'Your profile in the app shows what the local keeps about you and lets you correct it. For any question, write to a business agent.',
        ],
      },
      {
        heading: 'About this server',
        paragraphs: [
          'This page comes from Ardel’s development server, which stands in for the local’s server on a development machine. Its data is demonstration data and stays on this machine, in its data folder.',
        ],
      },
    ],
  },
};

/**
 * For a section with five items and no paragraphs, such as "Pourquoi", the result is the heading
 * followed by a list of five entries and nothing after it.
 */
function sectionHtml(section: Section): string {
  // A missing list is taken as an empty one and joins to an empty string, so nothing is left in
  // the page.
  const paragraphs = (section.paragraphs ?? []).map((text) => `<p>${text}</p>`).join('');
  // Tested for presence, unlike the paragraphs, because the items have a wrapper: without the
  // test, a section with no items would still get an empty list element. An empty array passes the
  // test and would give just that.
  const items = section.items
    ? `<ul>${section.items.map((text) => `<li>${text}</li>`).join('')}</ul>`
    : '';
  // Items come before paragraphs, so in the first section the list of what is kept stands above
  // the remarks on contacts, calendar and error reports.
  return `<h2>${section.heading}</h2>${items}${paragraphs}`;
}

/** The local's privacy policy, in the member's language, with a link to the other one. */
export function privacyPolicyPage(language: Language): string {
  // The language is settled before this call: the route takes it from the query, or else from the
  // request's own language.
  const policy = POLICIES[language];
  // Used for the link's lang attribute as well as its address, so a screen reader can pronounce
  // the label in its own language.
  const other = policy.otherLanguage;
  // The link is a bare query, so the browser resolves it against the current address and stays on
  // the same path. From the French page it leads to "?lang=en", which then wins over the browser's
  // language.
  return htmlPage({
    language,
    title: policy.title,
    width: 680,
    content: `<p class="note" lang="${other.language}"><a href="?lang=${other.language}">${other.label}</a></p>
<p>${policy.intro}</p>
${policy.sections.map(sectionHtml).join('\n')}`,
  });
}
