/** What the app needs to know of the social network whose page reviews the marketplace imports. */
export type SocialPagesPort = {
  /** The typed text as an address beginning with "https://" (an http address is raised to https). */
  formatUrlWithHttps(text: string): string;
  /** Whether the address is on the network's web host and names a page there (a path after the host). */
  isFacebookUrlWithPathname(address: string): boolean;
  /** Short and full example page addresses, for the fields' placeholders. */
  readonly examplePage: string;
  readonly exampleFullPage: string;
};
