/*
 * Types the params of the signed-out routes, so that navigate calls and screen props are checked
 * against one list. The link routes form a list of their own, nested under one route of the outer
 * stack.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Params come from links as well as from screens, so every screen reads them as possibly absent.
export type DeepLinkParamList = {
  SharedCookbook: { shareId?: string } | undefined;
  OpenSharedCookbook: { shareId?: string; slug?: string } | undefined;
};

export type AuthParamList = {
  welcome: undefined;
  login: undefined;
  register: undefined;
  CheckEmail: { message?: string } | undefined;
  'forgot-password': undefined;
  'change-password': { token?: string } | undefined;
  /**
   * Carries the nested stack's target, which is why a link screen must go through its parent to
   * reach `welcome`.
   */
  TableOfContents: NavigatorScreenParams<DeepLinkParamList> | undefined;
};

export type AuthScreenProps<Name extends keyof AuthParamList> = NativeStackScreenProps<AuthParamList, Name>;
export type DeepLinkScreenProps<Name extends keyof DeepLinkParamList> = NativeStackScreenProps<
  DeepLinkParamList,
  Name
>;
