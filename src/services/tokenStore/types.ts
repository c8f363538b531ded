// One keychain entry, addressed by its account name.
export type Keychain = {
  read(account: string): Promise<string | null>;
  write(account: string, secret: string): Promise<void>;
  remove(account: string): Promise<void>;
};
