import { Directive } from '@angular/core';
import { codeLabel, type ListingRecord } from '../../models/listing';
import { priceFormat } from '../../lib/money';

/** A market page of one listing (its detail, its order confirmation) and the texts both show. */
@Directive()
export abstract class MarketListingPage {
  detail: ListingRecord = {};

  get priceText(): string {
    return priceFormat(this.detail.productPrice ?? '');
  }

  get priceTypeLabel(): string {
    return codeLabel('priceType', this.detail.priceType, 'market');
  }

  get settlementLabel(): string {
    return codeLabel('settlementMode', this.detail.settlementMode, 'detail');
  }

  get deliveryModeLabel(): string {
    return codeLabel('deliveryMode', this.detail.deliveryMode, 'detail');
  }

  get pickUpLabel(): string {
    return codeLabel('pickUpMode', this.detail.pickUpMode, 'detail');
  }
}
