import type { Agents } from '@/api/agents/models/agents.model';
import type { TranslationVariables } from '@/kesto-kit/localizations/kesto-localizations';

/**
 * The call row's variables: the formatted number, and "#" with the extension. An empty
 * extension shows nothing, as the call and the saved contact ignore it.
 */
export function callTextVariables(agent: Agents): TranslationVariables {
  const extension = agent.phoneNumberExtension;
  return { phone: agent.formattedPhoneNumber, ext: extension ? `#${extension}` : '' };
}
