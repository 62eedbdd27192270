import type { StandIn } from './fixtures';

interface Mail {
  email: string;
  purpose: 'confirm' | 'reset';
  code: string;
}

// The code of the last mail of that purpose the stand-in sent to the address.
export async function mailedCode(standIn: StandIn, email: string, purpose: Mail['purpose']) {
  const { mail } = (await standIn.control(`mailbox?email=${encodeURIComponent(email)}`)) as {
    mail: Mail[];
  };
  const last = mail.filter((entry) => entry.purpose === purpose).at(-1);
  if (!last) throw new Error(`no ${purpose} mail for ${email}`);
  return last.code;
}
