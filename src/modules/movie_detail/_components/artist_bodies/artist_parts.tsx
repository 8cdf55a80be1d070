/*
 * Holds the pieces shared by the phone and TV artist pages, so both show the same picture, heading
 * and title cards. The pages pass their own props through and differ in layout and font limits.
 * Nothing here keeps state; the heading's wording depends on the language the provider reports
 * when it renders.
 */
import { AutoSizeText } from '../../../../components/auto_size_text/auto_size_text';
import { MovieCardWidget } from '../../../../components/movie_card_widget/movie_card_widget';
import { MyNetworkImage } from '../../../../components/my_network_image/my_network_image';
import { UserPlaceHolder } from '../../../../components/my_network_image/user_place_holder';
import type { MovieCardModel } from '../../../home/_model/entity/home_data/movie_card_model';
import type { ArtistModel } from '../../_model/entity/artist_model';
import { filmographyHeading, type ArtistProvider } from '../../artist/artist_provider';
import styles from './artist_bodies.module.css';

export interface ArtistBodyProps {
  provider: ArtistProvider;
  artist: ArtistModel;
}

/** The artist's round picture, 120 across. */
export function ArtistPicture({ artist }: { artist: ArtistModel }) {
  return (
    <div className={styles.picture}>
      <MyNetworkImage
        url={artist.picture?.file}
        fit="cover"
        quality={100}
        errorPlaceHolder={<UserPlaceHolder padding={24} />}
      />
    </div>
  );
}

/** "آثار" and the name, or the name and "filmography", on one line. */
export function FilmographyHeading({
  provider,
  artist,
  minFontSize,
}: ArtistBodyProps & {
  minFontSize: number;
}) {
  // The upper limit is fixed at 18. The phone passes 12 and leaves room to shrink, while the TV
  // passes 18, so both limits meet and the size has no range.
  return (
    <AutoSizeText
      className={styles.heading}
      text={filmographyHeading(artist, provider.determineTheAppLanguage())}
      minFontSize={minFontSize}
      maxFontSize={18}
    />
  );
}

/** One of the artist's titles; its analytics name where it was opened from. */
export function ArtistTitleCard({ movie, artist }: { movie: MovieCardModel; artist: ArtistModel }) {
  // A null name leaves the prefix alone, "actor :", with the space before the colon being part of
  // the value.
  return <MovieCardWidget movie={movie} borderRadius={8} from={`actor :${artist.fa ?? ''}`} />;
}
