// Protected credential storage of the platform (the sign-in token lives here).
// Keys: letters, digits, ".", "-" and "_".
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
