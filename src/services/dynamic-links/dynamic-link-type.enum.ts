export type DynamicLinkType = 'account-creation';

/** The link types this app opens, by the value of the link's "type" parameter. */
export const DynamicLinkTypeEnum = {
  AccountCreation: 'account-creation',

  fromValueOrNull(text: string): DynamicLinkType | null {
    return text === 'account-creation' ? text : null;
  },
} as const;
