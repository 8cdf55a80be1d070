import { CustomCarouselController } from '../../../../helper/custom_carousel_controller';

type Carousel = Parameters<CustomCarouselController['attach']>[0];

/**
 * The hero's controller. Its carousel arrives after the first screen: the viewer's moves asked
 * for meanwhile are made once it is there.
 */
export class HeroCarouselController extends CustomCarouselController {
  private waiting = 0;

  override attach(carousel: Carousel): void {
    super.attach(carousel);
    const steps = this.waiting;
    this.waiting = 0;
    if (!carousel) return;
    for (let i = 0; i < Math.abs(steps); i += 1) {
      if (steps > 0) super.nextPage();
      else super.previousPage();
    }
  }

  override nextPage(): void {
    if (this.ready) super.nextPage();
    else this.waiting += 1;
  }

  override previousPage(): void {
    if (this.ready) super.previousPage();
    else this.waiting -= 1;
  }
}
