import { ESLint } from 'eslint';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

/** What one rule of the project's own configuration says of `code` saved at `filePath`. */
export async function ruleMessages(ruleId: string, filePath: string, code: string) {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS file
    overrideConfig: require('../../../eslint.config.js'),
    ruleFilter: (rule) => rule.ruleId === ruleId,
  });
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  return result!.messages.filter((message) => message.ruleId === ruleId);
}
