/*
 * `ValidateUserAPP`: the login sends it with what was typed; the landing page and the job
 * dashboard send it again, silently, with what the login stored. Each screen reads the reply
 * and names its own failure reactions.
 */
import { inject, Injectable } from '@angular/core';

import { CredentialStore } from '../service/credential-store';
import { Reply } from '../service/reply';
import { ServiceCall, ServiceProvider } from '../service/service-provider';
import { SessionStore } from '../service/session-store';

export type ValidateUserReactions = Pick<
  ServiceCall,
  'timeout' | 'onStatus' | 'onUnreadable' | 'onTimeout'
>;

export function sendValidateUser(
  service: ServiceProvider,
  userID: string,
  password: string,
  domainname: string,
  reactions: ValidateUserReactions = {},
): Promise<Reply> {
  return service.call({
    operation: 'ValidateUserAPP',
    params: [
      ['userID', userID],
      ['password', password],
      ['domainname', domainname],
      ['seccode', service.secCode],
    ],
    ...reactions,
  });
}

/** The silent re-validation from the stored login id, the stored password and the domain. */
@Injectable({ providedIn: 'root' })
export class Revalidation {
  private readonly service = inject(ServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly credentials = inject(CredentialStore);

  async send(reactions: ValidateUserReactions): Promise<Reply> {
    const password = (await this.credentials.getPassword()) ?? '';
    return sendValidateUser(
      this.service,
      this.session.get('Username') ?? '',
      password,
      this.session.get('domain') ?? '',
      reactions,
    );
  }
}
