import type { Agents } from '@/api/agents/models/agents.model';
import { unawaited } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { addToDeviceContacts } from '@/services/contacts/device-contacts.service';
import { UrlLauncherUtils } from '@/utils/url-launcher.utils';

/** What an agent's sheet hands to the phone's telephone, mail and address book. */
export interface AgentSheetActions {
  readonly call: (agent: Agents) => void;
  readonly email: (agent: Agents) => void;
  readonly addToContacts: (agent: Agents) => void;
}

export const deviceAgentSheetActions: AgentSheetActions = {
  // The stored number is dialled, not the formatted one.
  call: (agent) =>
    unawaited(UrlLauncherUtils.makePhoneCall(agent.phoneNumber, agent.phoneNumberExtension)),
  email: (agent) => unawaited(UrlLauncherUtils.composeEmail(agent.email)),
  // A failure of the address book goes to the crash reporter; a refused permission does nothing.
  addToContacts: (agent) => unawaited(addToDeviceContacts(agent.toDeviceContact())),
};
