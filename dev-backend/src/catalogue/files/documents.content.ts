/*
 * Holds the demo documents as structured text rather than as finished PDFs. The same list feeds
 * two paths: seeding turns each entry into a database row with a title, an address and a date,
 * while the download route finds an entry by file name and has its blocks written out as a PDF.
 * The file name is what ties the two together, since the seeded address ends with it and the
 * lookup starts from it.
 */
import type { PdfBlock, PdfDocument } from './pdf.writer';

/**
 * One entry serves both the listing and the download. `fileName` is the lookup key, the end of the
 * stored address, the key of the PDF cache and the name sent in the content-disposition header. It
 * is placed there between double quotes without escaping, so keep to plain ASCII letters, digits,
 * hyphens and dots, as the entries below do.
 */
export interface DemoFile {
  /** Last segment of the download address, the name the phone saves the file under. */
  readonly fileName: string;
  /** Days before seeding at which the document was published. */
  readonly publishedDaysAgo: number;
  /**
   * Its `title` is also the name stored in the documents table, so it is what members see in the
   * list before opening the file.
   */
  readonly document: PdfDocument;
}

/**
 * Shorthands that fix the `kind` tag of a block, so the content below reads as a plain sequence of
 * titles, headings and paragraphs and a mistyped kind cannot slip in.
 */
const title = (text: string): PdfBlock => ({ kind: 'title', text });
const heading = (text: string): PdfBlock => ({ kind: 'heading', text });
const paragraph = (text: string): PdfBlock => ({ kind: 'paragraph', text });

/**
 * The order here does not decide the order members see, because the listing sorts by creation
 * date. With ages of 420, 910, 150 and 60 days, the handbook comes first, then the safety guide,
 * the agreement and the statutes. Seeding at noon UTC on 2 March 2025 dates the handbook to noon
 * on 1 January. Each entry repeats its title as the first block: `document.title` names the row,
 * the block puts it among the page content. Seeding skips a table that has rows, so a new entry or
 * title does not reach a database already filled, and renaming a file leaves the stored address
 * pointing at a name the lookup no longer finds.
 */
export const DEMO_FILES: readonly DemoFile[] = [
  {
    fileName: 'convention-collective-2024-2028.pdf',
    publishedDaysAgo: 420,
    document: {
      title: 'Convention collective 2024-2028 — extraits',
      blocks: [
        title('Convention collective 2024-2028 — extraits'),
        paragraph(
          'Ce document reprend, pour information, les articles de la convention collective que les membres consultent le plus souvent. Seul le texte signé fait foi ; en cas de doute, communiquez avec votre agent d’affaires.',
        ),
        heading('Article 12 — Heures de travail'),
        paragraph(
          'La semaine normale de travail est de quarante heures, du lundi au vendredi, à raison de huit heures par jour. L’horaire de la journée est fixé par l’employeur entre 6 h et 18 h, avec une période de repas non payée de trente minutes.',
        ),
        paragraph(
          'Deux pauses de quinze minutes sont accordées, l’une au milieu de la matinée, l’autre au milieu de l’après-midi. Elles sont payées et prises sur le lieu de travail.',
        ),
        heading('Article 13 — Heures supplémentaires'),
        paragraph(
          'Toute heure effectuée au-delà de la journée normale, ou le samedi, est payée au taux et demi. Les heures effectuées le dimanche, un jour férié ou au-delà de deux heures supplémentaires dans une même journée sont payées au taux double.',
        ),
        paragraph(
          'L’employeur offre les heures supplémentaires à tour de rôle aux salariés qualifiés du chantier. Un salarié peut refuser des heures supplémentaires sans pénalité, sauf en cas d’urgence mettant en danger la sécurité des personnes ou des installations.',
        ),
        heading('Article 21 — Frais de déplacement et de stationnement'),
        paragraph(
          'Le salarié affecté à un chantier situé à plus de 60 kilomètres de son domicile reçoit une indemnité de déplacement par jour travaillé, selon le barème de l’annexe C. Les frais de stationnement payés sur présentation d’un reçu sont remboursés jusqu’à concurrence de 20 $ par jour.',
        ),
        heading('Article 27 — Vêtements et équipement de protection'),
        paragraph(
          'L’employeur fournit gratuitement l’équipement de protection individuelle exigé par le chantier : casque, lunettes, gants, protection auditive et, pour les soudeurs, le masque et les vêtements ignifuges. Le salarié en prend soin et le rapporte à la fin de son affectation.',
        ),
        heading('Article 34 — Procédure de grief'),
        paragraph(
          'Un grief est présenté par écrit dans les trente jours suivant la connaissance du fait qui lui donne naissance. L’agent d’affaires accompagne le salarié à chacune des étapes de la procédure et peut soumettre le grief à l’arbitrage si aucune entente n’intervient.',
        ),
      ],
    },
  },
  {
    fileName: 'statuts-et-reglements.pdf',
    publishedDaysAgo: 910,
    document: {
      title: 'Statuts et règlements de la section locale',
      blocks: [
        title('Statuts et règlements de la section locale'),
        heading('Chapitre 1 — Membres'),
        paragraph(
          'Est membre toute personne exerçant l’un des métiers de la section locale — tuyauteur, soudeur, mécanicien en réfrigération ou mécanicien en protection-incendie — qui a signé sa carte d’adhésion et dont la demande a été approuvée par le comité exécutif.',
        ),
        paragraph(
          'Le membre tient à jour ses coordonnées auprès du secrétariat, notamment son adresse, ses numéros de téléphone et son adresse électronique, afin de recevoir les avis de convocation et les rappels au travail.',
        ),
        heading('Chapitre 2 — Assemblée générale'),
        paragraph(
          'L’assemblée générale des membres se réunit au moins deux fois par année. Elle est convoquée par avis publié au moins quinze jours à l’avance. Le quorum est de cinquante membres en règle.',
        ),
        paragraph(
          'L’assemblée générale adopte les prévisions budgétaires, reçoit le rapport financier vérifié, ratifie les conventions collectives et élit les membres du comité exécutif.',
        ),
        heading('Chapitre 3 — Élections'),
        paragraph(
          'Les dirigeants sont élus pour un mandat de trois ans au scrutin secret. Tout membre en règle depuis au moins deux ans peut poser sa candidature. Le président d’élection est nommé par l’assemblée et ne peut être candidat.',
        ),
        heading('Chapitre 4 — Cotisations'),
        paragraph(
          'La cotisation syndicale est fixée par l’assemblée générale et prélevée à la source par l’employeur. Le membre qui n’a pas de cotisation prélevée pendant plus de trois mois verse directement sa cotisation au secrétariat pour demeurer en règle.',
        ),
      ],
    },
  },
  {
    fileName: 'guide-sante-securite.pdf',
    publishedDaysAgo: 150,
    document: {
      title: 'Guide de santé et sécurité au chantier',
      blocks: [
        title('Guide de santé et sécurité au chantier'),
        paragraph(
          'Ce guide rappelle les règles de base qui protègent chaque membre sur les chantiers. Il ne remplace ni la formation obligatoire ni les consignes propres à chaque chantier.',
        ),
        heading('Travail à chaud'),
        paragraph(
          'Avant tout soudage, coupage ou brasage, obtenez un permis de travail à chaud, dégagez un rayon de onze mètres de toute matière combustible et placez un extincteur à portée de main. Un surveillant d’incendie demeure sur place pendant les travaux et au moins trente minutes après.',
        ),
        heading('Espaces clos'),
        paragraph(
          'N’entrez jamais dans un espace clos sans permis d’entrée, sans mesure de l’atmosphère et sans surveillant à l’extérieur. La ventilation doit fonctionner pendant toute la durée des travaux.',
        ),
        heading('Cadenassage'),
        paragraph(
          'Toute intervention sur une tuyauterie sous pression, un circuit frigorifique ou un réseau de gicleurs exige le cadenassage des sources d’énergie. Chaque travailleur pose son propre cadenas et conserve sa clé.',
        ),
        heading('Frigorigènes'),
        paragraph(
          'Portez des lunettes étanches et des gants isolants lors de la manipulation des frigorigènes. Récupérez toujours le frigorigène dans un cylindre approuvé ; il est interdit de le rejeter dans l’atmosphère.',
        ),
        heading('Droit de refus'),
        paragraph(
          'Tout travailleur a le droit de refuser d’exécuter un travail s’il a des motifs raisonnables de croire que ce travail l’expose à un danger. Avisez immédiatement votre contremaître et votre représentant en santé et sécurité.',
        ),
      ],
    },
  },
  {
    fileName: 'members-handbook.pdf',
    publishedDaysAgo: 60,
    document: {
      title: 'Members’ handbook',
      blocks: [
        title('Members’ handbook'),
        paragraph(
          'Welcome to the local. This handbook explains the services your membership gives you and how to reach the people who provide them.',
        ),
        heading('Your business agent'),
        paragraph(
          'Each region has business agents who visit job sites, answer questions about the collective agreement and represent members in grievances. Find yours in the Agents tab of the app, where you can call, e-mail or save them as a contact.',
        ),
        heading('Referral and recall list'),
        paragraph(
          'When you are out of work, declare it in the app with your trades, skills and last employer. Dispatchers call members from the recall list in the order set by the referral rules. Declare your new employment as soon as you start a job.',
        ),
        heading('Training'),
        paragraph(
          'The training centre offers welding certification, refrigeration, fire-protection and safety courses at no cost to members in good standing. Course dates are published in the Events tab.',
        ),
      ],
    },
  },
];

/**
 * Built once when the module loads, from the same list the seeding reads. File names must be
 * unique: with a duplicate, the map would keep the later entry, while seeding would still insert a
 * row for both, leading to the same file. A Map also has no inherited keys, so a requested name
 * such as "constructor" finds nothing.
 */
const BY_FILE_NAME: ReadonlyMap<string, DemoFile> = new Map(
  DEMO_FILES.map((file) => [file.fileName, file]),
);

/**
 * Matches the whole name exactly, including case and extension: 'members-handbook.pdf' is found,
 * 'Members-Handbook.pdf' is not. An unknown name gives undefined, which the download route turns
 * into a not-found error.
 */
export function findDemoFile(fileName: string): DemoFile | undefined {
  return BY_FILE_NAME.get(fileName);
}
