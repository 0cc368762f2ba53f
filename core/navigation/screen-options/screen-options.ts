import type { ScopedTextKey, ScopedTranslate, TextScope } from 'i18n';

/** How one route of a stack is presented: its header kind and the key of its title. */
export interface StackScreenConfig<Header extends string, Scope extends TextScope> {
  header: Header | 'hidden';
  /** A key of the stack's text group. */
  titleKey?: ScopedTextKey<Scope>;
}

export type StackScreenTable<Header extends string, Scope extends TextScope> = Readonly<
  Record<string, StackScreenConfig<Header, Scope>>
>;

/** The title of a configured route in the current language; none without a key. */
export const screenTitleOf = <Header extends string, Scope extends TextScope>(
  config: StackScreenConfig<Header, Scope> | undefined,
  translate: ScopedTranslate<Scope>,
): { title?: string } => (config?.titleKey ? { title: translate(config.titleKey) } : {});
