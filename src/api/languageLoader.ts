// The product lists call this before they load; the app ships its texts inline, so there is nothing
// to fetch.
export const LanguageLoader = {
  async getLang(): Promise<void> {},
};
