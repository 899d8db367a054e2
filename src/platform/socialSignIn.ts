// Facebook, Google and Apple sign-in. A provider is null where the build has
// none; the sign-in flows themselves live in utils/socmed.

/** The Graph "/me" record for the fields "id,email,name". */
export interface FacebookProfile {
  id: string;
  email?: string;
  name?: string;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookProvider {
  logOut(): void;
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  requestProfile(graphPath: string, fields: string): Promise<FacebookProfile>;
}

/** The signed-in Google account as the sign-in facility gives it. */
export interface GoogleResult {
  user: {
    id: string;
    name: string | null;
    email: string;
    photo?: string | null;
    givenName?: string | null;
    familyName?: string | null;
  };
  idToken?: string | null;
  serverAuthCode?: string | null;
  scopes?: string[];
}

export interface GoogleConfig {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
}

/** The `code` of the error a Google sign-in the user cancelled rejects with. */
export declare const GOOGLE_SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED';

export interface GoogleProvider {
  /** Resolves false (or rejects) when Play services are missing; may show their update dialog. */
  hasPlayServices(): Promise<boolean>;
  configure(config: GoogleConfig): void;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  /** Rejects with an error whose `code` is GOOGLE_SIGN_IN_CANCELLED when the user cancels. */
  signIn(): Promise<GoogleResult>;
}

export interface AppleCredential {
  user: string;
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export interface AppleProvider {
  /** Sign in with Apple exists on iOS 13 and later only. */
  isAvailable(): boolean;
  /** Asks for the e-mail and full name scopes. */
  signIn(): Promise<AppleCredential>;
}

export declare const facebookProvider: FacebookProvider | null;
export declare const googleProvider: GoogleProvider | null;
export declare const appleProvider: AppleProvider | null;
