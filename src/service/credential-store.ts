import { Injectable } from '@angular/core';

import { createSecretStore, SecretStore } from '../platform/secure-storage';

const PASSWORD = 'LoginPassword';

/** The password of the signed-in user, kept in the platform's secure store, nowhere else. */
@Injectable({ providedIn: 'root' })
export class CredentialStore {
  protected backend: SecretStore = createSecretStore();

  getPassword(): Promise<string | null> {
    return this.backend.get(PASSWORD);
  }

  setPassword(password: string): Promise<void> {
    return this.backend.set(PASSWORD, password);
  }

  deletePassword(): Promise<void> {
    return this.backend.remove(PASSWORD);
  }
}
