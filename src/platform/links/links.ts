import { Linking } from 'react-native';

export type LinkService = {
  /** Hands a web address to the system (the browser, or the app that owns it). */
  open(url: string): Promise<void>;
};

export const linkService: LinkService = {
  async open(url) {
    await Linking.openURL(url);
  },
};
