import type { Db } from '../../db/database';
import { AGENT_PHOTO_COUNT } from '../pictures/agent-photos';
import { agentPhotoPath } from '../pictures/pictures.routes';
import { insertAgent, insertAgentRole } from './agents.store';

const ROLES = [
  'Agent d’affaires — tuyauterie',
  'Agent d’affaires — soudure',
  'Agent d’affaires — réfrigération',
  'Agent d’affaires — protection-incendie',
  'Responsable du placement',
  'Conseiller en santé et sécurité',
  'Coordonnateur de la formation',
  'Directeur général',
] as const;

// Area code of each locality, for phone numbers in the 555-01xx range kept for fiction.
const LOCALITIES = {
  Montréal: '514',
  Laval: '450',
  'Rive-Sud': '450',
  'Rive-Nord': '450',
  Montérégie: '450',
  Lanaudière: '450',
  Laurentides: '450',
  Québec: '418',
  Lévis: '418',
  'Saguenay–Lac-Saint-Jean': '418',
  'Côte-Nord': '418',
  'Bas-Saint-Laurent': '418',
  Gaspésie: '418',
  Mauricie: '819',
  Estrie: '819',
  Outaouais: '819',
  'Abitibi-Témiscamingue': '819',
  'Centre-du-Québec': '819',
} as const;

type Locality = keyof typeof LOCALITIES;

// First name, last name, role (index in ROLES), locality.
const AGENTS: readonly (readonly [string, string, number, Locality])[] = [
  ['Mathieu', 'Bergeron', 7, 'Montréal'],
  ['Isabelle', 'Lapointe', 0, 'Montréal'],
  ['Karim', 'Haddad', 1, 'Montréal'],
  ['Sophie', 'Côté', 2, 'Montréal'],
  ['Jean-François', 'Gauthier', 3, 'Montréal'],
  ['Nadia', 'Pelletier', 4, 'Montréal'],
  ['Étienne', 'Bouchard', 5, 'Montréal'],
  ['Marie-Ève', 'Desjardins-Beaulieu', 6, 'Montréal'],
  ['Patrick', 'Ouellet', 0, 'Laval'],
  ['Geneviève', 'Lavoie', 1, 'Laval'],
  ['Olivier', 'Fortin', 0, 'Rive-Sud'],
  ['Mélanie', 'Gagné', 2, 'Rive-Sud'],
  ['Sébastien', 'Morin', 0, 'Rive-Nord'],
  ['Chantal', 'Nguyen', 3, 'Montérégie'],
  ['Yannick', 'Girard', 1, 'Montérégie'],
  ['Josée', 'Caron', 0, 'Lanaudière'],
  ['Alexandre', 'Leblanc', 2, 'Laurentides'],
  ['Annie', 'Poirier', 0, 'Québec'],
  ['Frédéric', 'Lefebvre', 1, 'Québec'],
  ['Julie', 'Beaulieu', 2, 'Québec'],
  ['Samuel', 'Dubé', 3, 'Québec'],
  ['Caroline', 'Simard', 4, 'Québec'],
  ['Maxime', 'Thibault', 5, 'Québec'],
  ['Valérie', 'Paquette', 0, 'Lévis'],
  ['Dominic', 'Chartrand', 0, 'Saguenay–Lac-Saint-Jean'],
  ['Stéphanie', 'Bélanger', 1, 'Saguenay–Lac-Saint-Jean'],
  ['Hugo', 'Mercier', 0, 'Côte-Nord'],
  ['Catherine', 'Rousseau', 2, 'Bas-Saint-Laurent'],
  ['Luc', 'Vachon', 0, 'Gaspésie'],
  ['Émilie', 'Bisson', 0, 'Mauricie'],
  ['Rémi', 'Lacroix', 1, 'Mauricie'],
  ['Nathalie', 'Dion', 0, 'Estrie'],
  ['Vincent', 'Boucher', 2, 'Estrie'],
  ['Amélie', 'Nadeau', 0, 'Outaouais'],
  ['Benoît', 'Béland', 3, 'Outaouais'],
  ['Sarah', 'Joseph', 5, 'Outaouais'],
  ['Gabriel', 'St-Pierre', 0, 'Abitibi-Témiscamingue'],
  ['Manon', 'Lemieux', 4, 'Abitibi-Témiscamingue'],
  ['Kevin', 'Dumont', 0, 'Centre-du-Québec'],
  ['Léa', 'Tremblay', 6, 'Québec'],
];

const DAY = 24 * 60 * 60 * 1000;

function emailOf(firstName: string, lastName: string): string {
  const plain = (text: string) =>
    text
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .toLowerCase()
      .replace(/[^a-z-]/g, '');
  return `${plain(firstName)}.${plain(lastName)}@ardel-local.example`;
}

function extensionOf(index: number): string | null {
  // One agent has an extension left blank in the directory, which the app must ignore.
  if (index === 4) return '';
  return index % 3 === 1 ? String(201 + index) : null;
}

/** About forty business agents; every other one with a photo, every third with an extension. */
export function seedDemoAgents(db: Db, assetBaseUrl: string, now: Date): void {
  const since = now.getTime() - 3 * 365 * DAY;
  const roleIds = ROLES.map((name) => insertAgentRole(db, name, new Date(since).toISOString()));
  AGENTS.forEach(([firstName, lastName, role, locality], index) => {
    const photo = index % 2 === 0 ? ((index / 2) % AGENT_PHOTO_COUNT) + 1 : null;
    insertAgent(db, {
      roleId: roleIds[role] ?? 0,
      locality,
      firstName,
      lastName,
      email: emailOf(firstName, lastName),
      phoneNumber: `${LOCALITIES[locality]}55501${String(index).padStart(2, '0')}`,
      phoneNumberExtension: extensionOf(index),
      imageUrl: photo === null ? null : `${assetBaseUrl}${agentPhotoPath(photo)}`,
      // Seniority order: the directory lists agents by creation date.
      createdAt: new Date(since + index * 11 * DAY).toISOString(),
    });
  });
}
