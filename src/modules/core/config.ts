/** The deployment's settings. `.env.example` explains each. */
export interface Config {
  /** The game server's address, ending with "/". */
  baseUrl: string;
  /** The social network's Graph address, ending with "/". */
  graphUrl: string;
  socialAppId: string;
  pushSenderId: string;
  analyticsTrackingId: string;
  androidStoreUrl: string;
  downloadUrl: string;
  communityUrl: string;
  communityAppUrl: string;
}

/** Stands in for every outside page that the operator has not named yet. */
const OUTSIDE_PAGE = 'outside.html';

const asFolder = (url: string) => (url.endsWith('/') ? url : `${url}/`);

export const TarvexConfig: Config = {
  baseUrl: asFolder(import.meta.env.VITE_BASE_URL || '/api/'),
  graphUrl: asFolder(import.meta.env.VITE_GRAPH_URL || '/social/'),
  socialAppId: import.meta.env.VITE_SOCIAL_APP_ID || '',
  pushSenderId: import.meta.env.VITE_PUSH_SENDER_ID || '',
  analyticsTrackingId: import.meta.env.VITE_ANALYTICS_TRACKING_ID || '',
  androidStoreUrl: import.meta.env.VITE_ANDROID_STORE_URL || OUTSIDE_PAGE,
  downloadUrl: import.meta.env.VITE_DOWNLOAD_URL || OUTSIDE_PAGE,
  communityUrl: import.meta.env.VITE_COMMUNITY_URL || OUTSIDE_PAGE,
  communityAppUrl: import.meta.env.VITE_COMMUNITY_APP_URL || OUTSIDE_PAGE,
};
