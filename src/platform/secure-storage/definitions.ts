/** Protected storage for credentials: the OS keystore on the handset. */
export interface SecureTextStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
