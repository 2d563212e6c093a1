import type { Language } from './club';

/** The social network's answer to a login or a status query. */
export interface LoginStatus {
  status: string;
  authResponse?: { userID: string; accessToken: string };
}

/** The Graph path `me`. */
export interface SocialProfile {
  id: string;
  name?: string;
  email?: string;
}

/** The body of `auth/pgLogin`. */
export interface LoginRequest {
  credentials: LoginStatus;
  userData: SocialProfile & { language?: Language };
}

export interface GraphList<Entry> {
  data?: Entry[];
}

/** An entry of `me/friends`. */
export interface SocialFriend {
  id: string;
}

/** An entry of `me/invitable_friends`. */
export interface InvitableFriend {
  id: string;
  name: string;
  picture: { data: { url: string } };
}

/** An entry of `me/apprequests`. */
export interface AppRequest {
  from: { id: string };
  to: { id: string };
}

/** An entry of `fromIds` in the body of `rewards`. */
export interface InvitationReward {
  from: string;
  to: string;
  rewarded: boolean;
}

/** The body of `devices`. */
export interface DeviceRegistration {
  token: string;
  os: 'android' | 'ios';
  email?: string;
}
