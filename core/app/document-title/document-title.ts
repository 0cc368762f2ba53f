interface TitledOptions {
  title?: unknown;
  headerTitle?: unknown;
}

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The browser tab's title for a screen's options: its title before the app's name. */
export const documentTitleOf = (options: TitledOptions | undefined, appName: string): string => {
  const title = [options?.title, options?.headerTitle].find(filled);
  if (!title) return appName;
  return appName ? `${title} | ${appName}` : title;
};
