import { type DynamicLinkType, DynamicLinkTypeEnum } from './dynamic-link-type.enum';
import {
  FirebaseDynamicLinkService,
  type FirebaseDynamicLinkServiceDeps,
} from './firebase-dynamic-link.service';
import { LinkAccountCreationPayload } from './link-account-creation.payload';

interface AppLinkPayloads {
  readonly 'account-creation': LinkAccountCreationPayload;
}

export type AppDynamicLinkService = FirebaseDynamicLinkService<DynamicLinkType, AppLinkPayloads>;

export function createAppDynamicLinkService(
  deps: FirebaseDynamicLinkServiceDeps,
): AppDynamicLinkService {
  // The map's entries are optional, so a type left without a parser still compiles and surfaces
  // only as a `LinkDroppedError` report when such a link arrives.
  return new FirebaseDynamicLinkService<DynamicLinkType, AppLinkPayloads>(
    { 'account-creation': LinkAccountCreationPayload.fromJson },
    DynamicLinkTypeEnum.fromValueOrNull,
    deps,
  );
}
