import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FlavorConfig } from '../../core/flavor/flavor_config';
import { ImageErrorWidget } from './image_error_widget';
import { imageUrl, isSafeImageUrl } from './image_url';
import { markInView } from './in_view_marker';
import { useLayoutBox } from './use_layout_width';
import { useLoadStatus } from './use_load_status';
import styles from './my_network_image.module.css';

export interface MyNetworkImageProps {
  /** As the service sent it, without the image-server suffix. */
  url?: string | null;
  fit?: CSSProperties['objectFit'];
  /** Shown when there is no usable address or the picture fails; else `ImageErrorWidget`. */
  errorPlaceHolder?: ReactNode;
  /** Width to height; the view keeps it whatever the picture. */
  aspectRatio?: number;
  showPlaceHolder?: boolean;
  height?: number;
  width?: number;
  quality?: number;
  alignment?: CSSProperties['objectPosition'];
  /** The first picture of the screen (the hero's): asked for before the others, never lazily. */
  priority?: boolean;
}

/** Every remote picture: asked of the image server at the physical width it is shown at. */
export function MyNetworkImage({ aspectRatio, errorPlaceHolder, ...rest }: MyNetworkImageProps) {
  const fallback = errorPlaceHolder ?? <ImageErrorWidget />;
  if (aspectRatio === undefined) return <PictureBody {...rest} fallback={fallback} />;
  return (
    <div className={styles.ratioBox} style={{ aspectRatio }}>
      {rest.url ? <PictureBody {...rest} fallback={fallback} /> : fallback}
    </div>
  );
}

type PictureBodyProps = Omit<MyNetworkImageProps, 'aspectRatio' | 'errorPlaceHolder'> & {
  fallback: ReactNode;
};

function PictureBody({
  url,
  fit = 'cover',
  alignment = 'center',
  height,
  width,
  quality = 100,
  showPlaceHolder = true,
  priority = false,
  fallback,
}: PictureBodyProps) {
  const box = useRef<HTMLDivElement>(null);
  const safe = isSafeImageUrl(url);
  const { width: layoutWidth, onScreen } = useLayoutBox(box, safe);
  // What the first screen shows is asked for at once; the rest when the viewer comes near.
  const eager = priority || onScreen;
  const isTv = FlavorConfig.isAndroidTv;
  const address = (isPlaceHolder: boolean) =>
    layoutWidth === null || !safe
      ? null
      : imageUrl({
          url,
          layoutWidth,
          devicePixelRatio: window.devicePixelRatio || 1,
          quality,
          isPlaceHolder,
        });
  const src = address(false);
  const main = useLoadStatus(src);
  // Faded out: the shimmer layer can go.
  const [placeholderGoneFor, setPlaceholderGoneFor] = useState<string | null>(null);

  const loaded = main.status === 'loaded';
  const picture: CSSProperties = { objectFit: fit, objectPosition: alignment };
  const showLayer = showPlaceHolder && !(loaded && (isTv || placeholderGoneFor === src));
  return (
    <div ref={box} className={styles.box} style={{ inlineSize: width, blockSize: height }}>
      {!safe || main.status === 'failed' ? (
        fallback
      ) : (
        <>
          {showLayer &&
            (isTv ? (
              <TvPlaceholder
                src={address(true)}
                picture={picture}
                fallback={fallback}
                priority={priority}
                eager={eager}
              />
            ) : (
              <div
                ref={markInView}
                className={loaded ? `${styles.shimmer} ${styles.gone}` : styles.shimmer}
                onTransitionEnd={() => setPlaceholderGoneFor(src)}
              />
            ))}
          {src !== null && (
            <img
              key={src}
              src={src}
              alt=""
              loading={eager ? 'eager' : 'lazy'}
              fetchPriority={priority ? 'high' : 'auto'}
              decoding="async"
              className={`${styles.image} ${isTv ? styles.instant : ''} ${loaded ? styles.shown : ''}`}
              style={picture}
              onLoad={main.onLoad}
              onError={main.onError}
            />
          )}
        </>
      )}
    </div>
  );
}

/** A tenth-width, lowest-quality copy first: cheap to fetch and decode on a TV. */
function TvPlaceholder({
  src,
  picture,
  fallback,
  priority,
  eager,
}: {
  src: string | null;
  picture: CSSProperties;
  fallback: ReactNode;
  priority: boolean;
  eager: boolean;
}) {
  const { status, onLoad, onError } = useLoadStatus(src);
  if (status === 'failed') return <div className={styles.layer}>{fallback}</div>;
  return (
    <div className={`${styles.layer} ${styles.tvLoading}`}>
      {src !== null && (
        <img
          key={src}
          src={src}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : 'auto'}
          decoding="async"
          className={styles.fill}
          style={picture}
          onLoad={onLoad}
          onError={onError}
        />
      )}
    </div>
  );
}
