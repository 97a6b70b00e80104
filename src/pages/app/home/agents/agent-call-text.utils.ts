import type { Agents } from '@/api/agents/models/agents.model';
import type { TranslationVariables } from '@/kesto-kit/localizations/kesto-localizations';

/**
 * The call row's variables: the formatted number, and "#" with the extension whenever the
 * agent has one, an empty one included (the call and the saved contact ignore that one).
 */
export function callTextVariables(agent: Agents): TranslationVariables {
  const extension = agent.phoneNumberExtension;
  return { phone: agent.formattedPhoneNumber, ext: extension === undefined ? '' : `#${extension}` };
}
