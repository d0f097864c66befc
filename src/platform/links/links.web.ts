import type { LinkService } from './links';

// The page stays where it is: the address opens in a new tab.
export const linkService: LinkService = {
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
