import type { CodePurpose } from './codes';

export interface Mail {
  email: string;
  purpose: CodePurpose;
  code: string;
  sentAt: string;
}

// Stands in for outgoing mail: the codes the server would send, readable by the test controls.
export class Mailbox {
  private mail: Mail[] = [];

  send(mail: Mail): void {
    this.mail.push(mail);
  }

  list(email?: string): Mail[] {
    const wanted = email?.toLowerCase();
    return this.mail.filter((m) => wanted === undefined || m.email === wanted);
  }

  clear(): void {
    this.mail = [];
  }
}
