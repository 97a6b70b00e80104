/*
 * Builds the configuration that the kit's onboarding takes: a welcome page, five introduction
 * steps and a request for the notification permission. The texts come from the translate function
 * handed in and the pictures from the app's asset table, while the colours and text styles are
 * fixed here.
 */
import type { Translate } from '@/kesto-kit/localizations/kesto-localizations.context';
import type {
  KestoOnboardingConfiguration,
  KestoOnboardingImage,
  KestoOnboardingTheme,
} from '@/kesto-kit/onboarding/kesto-onboarding.configuration';
import { KestoPermissionTypes } from '@/kesto-kit/services/kesto-permission-types.enum';
import { colors, redSwatch } from '@/theme/colors';
import { textStyles } from '@/theme/text-styles';
import { type AppAssetPath, appAssets } from '@/views/asset-image/app-assets';

/**
 * The white colour and size 20 come after the spread, so they replace whatever `headlineMedium`
 * sets for them.
 */
const titleStyle = { ...textStyles.headlineMedium, color: colors.white, fontSize: 20 } as const;

/**
 * Joins a path with the entry the asset table holds for it, so callers name a picture by its path
 * alone.
 */
function image(path: AppAssetPath): KestoOnboardingImage {
  return { path, ...appAssets[path] };
}

/**
 * The order here is the order of the steps. `as const` keeps each step name literal, so the
 * translation keys built from it stay exact types, and `satisfies` checks the paths without
 * widening them. The first pair gives `onboarding.intro.step_1.title` and
 * `onboarding.intro.step_1.paragraph`.
 */
const STEPS = [
  ['assets/svgs/time.svg', 'step_1'],
  ['assets/svgs/calendar.svg', 'step_2'],
  ['assets/svgs/repertory.svg', 'step_3'],
  ['assets/svgs/files.svg', 'step_4'],
  ['assets/svgs/work.svg', 'step_5'],
] as const satisfies readonly (readonly [AppAssetPath, string])[];

/** The home screen's variant of the theme: grey skip, white next and done. */
export const onboardingTheme: KestoOnboardingTheme = {
  background: colors.background,
  primary: colors.grey,
  secondary: colors.white,
};

/** The kit's onboarding filled with the app's texts and pictures. */
export const OnBoardingConfig = {
  // Texts are translated during this call, so a configuration already built keeps its language;
  // after a change of locale it has to be built again. Another permission page would be a further
  // entry in the map, keyed by its permission type.
  config(translate: Translate): KestoOnboardingConfiguration {
    return {
      welcome: {
        image: image('assets/images/ardel-logo.png'),
        title: translate('onboarding.welcome.title'),
        titleStyle,
        paragraph: translate('onboarding.welcome.paragraph'),
        buttonLabel: translate('general.next'),
      },
      introduction: {
        skipLabel: translate('general.skip'),
        nextLabel: translate('general.next'),
        doneLabel: translate('general.done'),
        footer: {
          dotWidth: 20,
          dotHeight: 5,
          dotRadius: 1,
          dotSpacing: 6,
          inactiveDotColor: colors.white,
          activeDotColor: redSwatch[500],
          dotsFlex: 2,
          sideButtonPadding: 0,
        },
        steps: STEPS.map(([path, step]) => ({
          image: image(path),
          title: translate(`onboarding.intro.${step}.title`),
          titleStyle,
          paragraph: translate(`onboarding.intro.${step}.paragraph`),
        })),
      },
      permissions: new Map([
        [
          KestoPermissionTypes.notification,
          {
            image: image('assets/svgs/notifications.svg'),
            title: translate('onboarding.permission.step_1.title'),
            titleStyle,
            paragraph: translate('onboarding.permission.step_1.paragraph'),
            paragraphStyle: { color: colors.white, fontSize: 16, textAlign: 'center' },
            activateLabel: translate('onboarding.permission.step_1.activate'),
            activateLaterLabel: translate('onboarding.permission.step_1.activate_later'),
          },
        ],
      ]),
    };
  },
};
