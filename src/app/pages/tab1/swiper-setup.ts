import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

// Imported on demand by the promotion slider: Swiper Element and the two modules it uses.
register();

export const SLIDER_MODULES = [Autoplay, Pagination];
