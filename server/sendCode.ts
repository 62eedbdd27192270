import type { CodePurpose, IssueResult } from './codes';
import type { StandInContext } from './context';

// Issues a code and "mails" it; the log names the purpose only, never the code.
export function sendCode(
  context: StandInContext,
  email: string,
  purpose: CodePurpose,
): IssueResult {
  const result = context.codes.issue(email, purpose, context.clock.now());
  if (result.kind === 'issued') {
    context.mailbox.send({ email, purpose, code: result.code, sentAt: context.clock.iso() });
    context.log.info(`mail sent: ${purpose} code`);
  }
  return result;
}
