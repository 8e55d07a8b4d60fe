/*
 * Serves the property page by adding the stored member id and a language to the shared details
 * request.
 */
import { ReportingDetailsCalls } from '@/core/product_details/productDetailsCalls';
import type { OnRefused } from '@/core/product_details/productDetailsRepo';
import type { PropertyProductDetailsRepo } from '@/core/product_details/property/poperty_product_details_repo';
import { Preference } from '@/utils/Preference';

export class PropertyProductDetailsRepoImp
  extends ReportingDetailsCalls
  implements PropertyProductDetailsRepo
{
  getProductDetails(postId: string, onRefused?: OnRefused) {
    // Sends one of two languages: any stored value but 'en' goes out as 'ar'.
    const lang = Preference.getLanguage() === 'en' ? 'en' : 'ar';
    return this.details(postId, String(Preference.getMemberId()), lang, true, onRefused);
  }
}
