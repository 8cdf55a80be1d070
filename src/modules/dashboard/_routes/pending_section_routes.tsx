import type { ShellBranch } from '../../../core/routes/route_entry';
import { PendingSectionPage, type SectionTitle } from '../_components/pending_section_page';

export const PendingSectionRoutes = {
  /** A dashboard section whose page this build lacks: its root shows the section's title. */
  branch(path: string, title: SectionTitle): ShellBranch {
    return {
      initialLocation: path,
      routes: [{ path, build: () => <PendingSectionPage title={title} /> }],
    };
  },
};
