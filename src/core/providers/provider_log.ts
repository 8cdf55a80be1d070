import { devLogEnabled } from '../../helper/dev_log';

/** Plain lines about state objects; written in development builds only. */
export const providerLog = {
  warning(line: string): void {
    if (devLogEnabled) console.warn(line);
  },
  error(line: string): void {
    if (devLogEnabled) console.error(line);
  },
};
