/*
 * Renders the about-us content on a phone as a title, a block of HTML and a gallery, all taken
 * from the model passed in. The TV body reuses the gallery, where the `tv` flag changes only the
 * class names.
 */
import { MyNetworkImage } from '../../../../components/my_network_image/my_network_image';
import { SafeHtml } from '../../../../components/safe_html/safe_html';
import type { AboutUsModel } from '../../_model/entity/about_us_model';
import styles from './about_us_bodies.module.css';

export function AboutUsGallery({ urls, tv }: { urls: readonly string[]; tv: boolean }) {
  // An empty list renders nothing, so no empty container takes up space in the layout.
  if (urls.length === 0) return null;
  // The index is part of each key, so a URL listed twice still gives two distinct keys.
  return (
    <div className={tv ? styles.tvGallery : styles.gallery}>
      {urls.map((url, index) => (
        <div key={`${index}-${url}`} className={tv ? styles.tvPicture : styles.picture}>
          <MyNetworkImage url={url} fit="contain" quality={100} />
        </div>
      ))}
    </div>
  );
}

export function AboutUsMobileBody({ aboutUs }: { aboutUs: AboutUsModel }) {
  return (
    <div className={styles.phone}>
      <h2 className={styles.title}>{aboutUs.title ?? ''}</h2>
      <SafeHtml className={styles.html} html={aboutUs.htmlContent ?? ''} />
      <AboutUsGallery urls={aboutUs.gallery} tv={false} />
    </div>
  );
}
