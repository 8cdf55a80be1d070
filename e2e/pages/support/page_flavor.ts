import { FlavorConfig } from '../../../src/core/flavor/flavor_config';

/** The default flavour on the fake back end at `backend`, or on the packaged answers without one. */
export function initializePageFlavor(backend: string | null): void {
  FlavorConfig.initialize(
    backend
      ? {
          dataSourceType: 'remote',
          addresses: {
            baseUrl: `${backend}/general`,
            authBaseUrl: `${backend}/auth`,
            catalogBaseUrl: `${backend}/catalog`,
            userInteractionBaseUrl: `${backend}/interaction`,
            profileBaseUrl: `${backend}/profile`,
            websiteUrl: 'https://www.example.com',
          },
        }
      : { dataSourceType: 'mock' },
  );
}
