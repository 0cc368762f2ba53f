/* eslint-disable */
import * as Router from 'expo-router';

export * from 'expo-router';

/**
 * Adds this app's route table to the types of expo-router through module augmentation, so
 * pathnames and links are checked by the compiler. Nothing here exists at run time.
 */
declare module 'expo-router' {
  export namespace ExpoRouter {
    export interface __routes<T extends string | object = string> {
      /**
       * What a caller may pass when navigating. The `(auth)` group can be written or dropped, so
       * `/(auth)/confirmation-code` and `/confirmation-code` are both accepted. The catch-all
       * route is the one entry here with required `params`: its `missing` list takes text or
       * numbers, as in `['a', 2]`.
       */
      hrefInputParams: { pathname: Router.RelativePathString, params?: Router.UnknownInputParams } | { pathname: Router.ExternalPathString, params?: Router.UnknownInputParams } | { pathname: `/guest-sign-in`; params?: Router.UnknownInputParams; } | { pathname: `/`; params?: Router.UnknownInputParams; } | { pathname: `/_sitemap`; params?: Router.UnknownInputParams; } | { pathname: `${'/(auth)'}/confirmation-code` | `/confirmation-code`; params?: Router.UnknownInputParams; } | { pathname: `${'/(auth)'}` | `/`; params?: Router.UnknownInputParams; } | { pathname: `/[...missing]`, params: Router.UnknownInputParams & { missing: (string | number)[]; } };
      /**
       * The same routes as a screen reads them back. `missing` is text only here, because a number
       * passed in has become part of the address by then.
       */
      hrefOutputParams: { pathname: Router.RelativePathString, params?: Router.UnknownOutputParams } | { pathname: Router.ExternalPathString, params?: Router.UnknownOutputParams } | { pathname: `/guest-sign-in`; params?: Router.UnknownOutputParams; } | { pathname: `/`; params?: Router.UnknownOutputParams; } | { pathname: `/_sitemap`; params?: Router.UnknownOutputParams; } | { pathname: `${'/(auth)'}/confirmation-code` | `/confirmation-code`; params?: Router.UnknownOutputParams; } | { pathname: `${'/(auth)'}` | `/`; params?: Router.UnknownOutputParams; } | { pathname: `/[...missing]`, params: Router.UnknownOutputParams & { missing: string[]; } };
      /**
       * Links as plain text or as objects. Each text form may end in a query, a hash or nothing.
       * The catch-all adds `/${string}`, so any text that begins with a slash type-checks, even
       * one that matches no named route.
       */
      href: Router.RelativePathString | Router.ExternalPathString | `/guest-sign-in${`?${string}` | `#${string}` | ''}` | `/${`?${string}` | `#${string}` | ''}` | `/_sitemap${`?${string}` | `#${string}` | ''}` | `${'/(auth)'}/confirmation-code${`?${string}` | `#${string}` | ''}` | `/confirmation-code${`?${string}` | `#${string}` | ''}` | `${'/(auth)'}${`?${string}` | `#${string}` | ''}` | `/${`?${string}` | `#${string}` | ''}` | { pathname: Router.RelativePathString, params?: Router.UnknownInputParams } | { pathname: Router.ExternalPathString, params?: Router.UnknownInputParams } | { pathname: `/guest-sign-in`; params?: Router.UnknownInputParams; } | { pathname: `/`; params?: Router.UnknownInputParams; } | { pathname: `/_sitemap`; params?: Router.UnknownInputParams; } | { pathname: `${'/(auth)'}/confirmation-code` | `/confirmation-code`; params?: Router.UnknownInputParams; } | { pathname: `${'/(auth)'}` | `/`; params?: Router.UnknownInputParams; } | `/${string}${`?${string}` | `#${string}` | ''}` | { pathname: `/[...missing]`, params: Router.UnknownInputParams & { missing: (string | number)[]; } };
    }
  }
}
