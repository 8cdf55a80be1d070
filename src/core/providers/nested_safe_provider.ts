import { nestedNavigationStream } from '../../modules/dashboard/_helper/nested_navigation_stream';
import { SafeProvider } from './safe_provider';

/** The focus scope that encloses a page; its view attaches it once drawn. */
export interface PageFocusScope {
  requestFocus(): void;
}

/**
 * The state object of a page inside a dashboard section: selecting the section again while this
 * page is on top hands the focus back to the page.
 */
export abstract class NestedSafeProvider extends SafeProvider {
  /** The page's location inside its section, e.g. "/search". */
  abstract readonly path: string;
  focusScope: PageFocusScope | null = null;
  private stopListening: (() => void) | null = null;

  /** `currentPath` answers the path of the router's top page. */
  constructor(private readonly currentPath: () => string) {
    super();
  }

  get isNested(): boolean {
    return true;
  }

  override initState(): void {
    this.addGoBranchListenerForFocusScopeRequest();
    super.initState();
  }

  protected addGoBranchListenerForFocusScopeRequest(): void {
    if (!this.isNested) return;
    this.stopListening = nestedNavigationStream.listen(() => {
      if (!this.alive || this.currentPath() !== this.path) return;
      this.focusScope?.requestFocus();
      this.onGetFocus();
    });
  }

  onGetFocus(): void {}

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    super.dispose();
  }
}
