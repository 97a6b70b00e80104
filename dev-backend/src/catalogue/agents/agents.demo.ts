import type { Db } from '../../db/database';
import { AGENT_PHOTO_COUNT } from '../pictures/agent-photos';
import { agentPhotoPath } from '../pictures/pictures.routes';
import type { RoleNames } from './agents.store';
import { insertAgent, insertAgentRole, listAgentRoleIds, nameRoleInEnglish } from './agents.store';

const ROLES: readonly RoleNames[] = [
  { fr: 'Agent d’affaires — tuyauterie', en: 'Business agent — pipefitting' },
  { fr: 'Agent d’affaires — soudure', en: 'Business agent — welding' },
  { fr: 'Agent d’affaires — réfrigération', en: 'Business agent — refrigeration' },
  { fr: 'Agent d’affaires — protection-incendie', en: 'Business agent — fire protection' },
  { fr: 'Responsable du placement', en: 'Job placement officer' },
  { fr: 'Conseiller en santé et sécurité', en: 'Health and safety advisor' },
  { fr: 'Coordonnateur de la formation', en: 'Training coordinator' },
  { fr: 'Directeur général', en: 'General manager' },
];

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

interface DemoAgent {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly roleId: number;
  readonly locality: Locality;
}

/** The `index`-th agent of a list: every other one with a photo, every third with an extension. */
function insertDemoAgent(
  db: Db,
  agent: DemoAgent,
  index: number,
  assetBaseUrl: string,
  createdAt: Date,
): void {
  const photo = index % 2 === 0 ? ((index / 2) % AGENT_PHOTO_COUNT) + 1 : null;
  insertAgent(db, {
    ...agent,
    phoneNumber: `${LOCALITIES[agent.locality]}55501${String(index % 100).padStart(2, '0')}`,
    phoneNumberExtension: extensionOf(index),
    imageUrl: photo === null ? null : `${assetBaseUrl}${agentPhotoPath(photo)}`,
    createdAt: createdAt.toISOString(),
  });
}

/** English names for the demo roles of data seeded before roles had them. */
export function nameDemoRolesInEnglish(db: Db): void {
  for (const names of ROLES) nameRoleInEnglish(db, names);
}

/** About forty business agents; every other one with a photo, every third with an extension. */
export function seedDemoAgents(db: Db, assetBaseUrl: string, now: Date): void {
  const since = now.getTime() - 3 * 365 * DAY;
  const roleIds = ROLES.map((names) => insertAgentRole(db, names, new Date(since).toISOString()));
  AGENTS.forEach(([firstName, lastName, role, locality], index) => {
    const agent = { firstName, lastName, email: emailOf(firstName, lastName), locality };
    // Seniority order: the directory lists agents by creation date.
    const createdAt = new Date(since + index * 11 * DAY);
    insertDemoAgent(db, { ...agent, roleId: roleIds[role] ?? 0 }, index, assetBaseUrl, createdAt);
  });
}

/**
 * `count` more agents, listed after every existing one and named after the demo agents in
 * turn with a number, so that a long directory can be tried. Adds the roles if there are none.
 */
export function addGeneratedAgents(db: Db, count: number, assetBaseUrl: string, now: Date): void {
  db.transaction(() => {
    const known = listAgentRoleIds(db);
    const rolesSince = new Date(now.getTime() - 3 * 365 * DAY).toISOString();
    const roleIds =
      known.length > 0 ? known : ROLES.map((names) => insertAgentRole(db, names, rolesSince));
    let added = 0;
    for (let round = 2; added < count; round += 1) {
      for (const [firstName, demoLastName, role, locality] of AGENTS) {
        if (added === count) break;
        const agent = {
          firstName,
          lastName: `${demoLastName} ${round}`,
          email: emailOf(firstName, demoLastName).replace('@', `.${round}@`),
          roleId: roleIds[role % roleIds.length] ?? 0,
          locality,
        };
        insertDemoAgent(db, agent, added, assetBaseUrl, new Date(now.getTime() + added * 1000));
        added += 1;
      }
    }
  })();
}
