// The sign-in token that the server returned; absent while signed out.
export type AuthState = {
  token?: string;
};
