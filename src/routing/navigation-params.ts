import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteArgs } from './routes';

/** The param lists React Navigation's navigators are typed with, one per container. */
export type AuthParamList = {
  SignInPageRoute: RouteArgs['SignInPageRoute'];
  RegisterPageRoute: RouteArgs['RegisterPageRoute'];
  ApprobationPageRoute: RouteArgs['ApprobationPageRoute'];
};

export type HomeParamList = {
  TimesheetPageRoute: RouteArgs['TimesheetPageRoute'];
  EventsPageRoute: RouteArgs['EventsPageRoute'];
  AgentsPageRoute: RouteArgs['AgentsPageRoute'];
  ProfilePageRoute: RouteArgs['ProfilePageRoute'];
};

export type AppParamList = {
  HomePageRoute: NavigatorScreenParams<HomeParamList> | undefined;
  ProfileChangePageRoute: RouteArgs['ProfileChangePageRoute'];
  UnemployedPageRoute: RouteArgs['UnemployedPageRoute'];
  DocumentsPageRoute: RouteArgs['DocumentsPageRoute'];
  TimesheetEntryPageRoute: RouteArgs['TimesheetEntryPageRoute'];
  SettingsPageRoute: RouteArgs['SettingsPageRoute'];
};

export type RootParamList = {
  AuthPageRoute: NavigatorScreenParams<AuthParamList> | undefined;
  AppPageRoute: NavigatorScreenParams<AppParamList> | undefined;
  ResetPasswordEmailInputPageRoute: RouteArgs['ResetPasswordEmailInputPageRoute'];
  ResetPasswordResultPageRoute: RouteArgs['ResetPasswordResultPageRoute'];
};
