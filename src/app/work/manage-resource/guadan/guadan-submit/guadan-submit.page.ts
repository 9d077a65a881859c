/*
 * Loads a saved listing and the trader's margin settings side by side, then submits the listing
 * once the margin is settled. submit() hands the quantity and price to the bond's decision, and
 * confirmBond calls save() at once or after the alert. save() runs post() as the pending action;
 * post() builds the body from the loaded listing and the current margin method, sends it, and
 * schedules the "refresh" and the return to the list. The listing starts as an empty record, so
 * the getters have something to read before the answer arrives.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Direction, codeLabel, placeText, type ListingPicture, type ListingRecord } from '../../../../models/listing';
import { EventService } from '../../../../services/event.service';
import { PendingAction } from '../../../../services/pending-action';
import { PromptService } from '../../../../services/prompt.service';
import { RequestService, type RefusalWatch } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { BondConfirmation, bondPath, confirmBond } from '../../../../shared/bond-confirmation';
import { priceFormat } from '../../../../lib/money';
import { PageExit } from '../../../../shared/page-exit';
import { pageTimers } from '../../../../shared/page-timers';
import { refreshAfter } from '../../../../shared/refresh-after';
import { recordOf, rowsOf } from '../../../../lib/rows';
import { SectionLoad } from '../../../../shared/section-load';
import { listingPath } from '../../../../shared/listing-path';

/**
 * The wait between a successful post and the "refresh" with the return to the list; the page stays
 * busy throughout.
 */
export const SUBMITTED_DELAY_MS = 1000;

/** The submission's body, fields in order; the direction's total quantity only. */
export function submissionBody(detail: ListingRecord, bondType: string, session: { userCode: string; centre: string }): Record<string, unknown> {
  const body: Record<string, unknown> = {
    customerCode: session.userCode,
    platformType: session.centre,
    id: detail.id,
    productPrice: detail.productPrice,
    tradingTypeCode: detail.tradingTypeCode,
    productListingCode: detail.productListingCode,
    tradingPattern: detail.tradingPattern,
    bondType,
    centerFlag: '0',
  };
  // A sell listing sends productQuantity; any other direction code, a missing one included, sends
  // purchaseQuantity. The quantity getter makes the same choice, so the margin is reckoned on the
  // amount that is sent; change both together.
  if (detail.tradingTypeCode === Direction.sell) {
    body['productQuantity'] = detail.productQuantity;
  } else {
    body['purchaseQuantity'] = detail.purchaseQuantity;
  }
  return body;
}

/**
 * The submission of a saved listing: the listing once more, the publisher's margin settled with
 * the trader (long-term or per listing), then the listing goes to the platform for review.
 */
@Component({
  selector: 'app-guadan-submit',
  standalone: false,
  templateUrl: './guadan-submit.page.html',
  styleUrls: ['./guadan-submit.page.scss'],
})
export class GuadanSubmitPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);
  private readonly prompt = inject(PromptService);
  private readonly session = inject(SessionService);
  private readonly events = inject(EventService);
  private readonly timers = pageTimers();
  /**
   * Must stand below nav, since field initializers run in order and this one reads it.
   */
  private readonly exit = new PageExit(this.nav, '/guadan-list');

  /**
   * Read once from the snapshot; a missing parameter becomes an empty string.
   */
  readonly id: string = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';
  detail: ListingRecord = {};
  pictures: ListingPicture[] = [];
  /**
   * Filled by the settings answer and changed by the trader's choice; submit() and post() both
   * read it at the moment they run.
   */
  readonly bond = new BondConfirmation('listedBond');

  /** "提交": held from the post until the page has left. */
  readonly sending = new PendingAction();
  /**
   * Set after a successful post and not reset in this class, so busy holds through the delay even
   * when the request itself is over.
   */
  submitted = false;

  private readonly listing = new SectionLoad('listing to submit');
  private readonly settings = new SectionLoad('margin settings');

  ngOnInit(): void {
    void this.listing.load(
      (watch) => this.request.get<unknown>(listingPath(this.id), 'CL_BASE', watch),
      (res) => {
        // An answer without a record leaves an empty listing. The pictures are taken from the new
        // detail, so this assignment has to come first.
        this.detail = recordOf<ListingRecord>(res.data) ?? {};
        this.pictures = rowsOf<ListingPicture>(this.detail.fileInfoRspDTOList);
      },
    );
    // Kept apart from the listing's load: neither waits for the other, and each can be cancelled
    // on its own.
    void this.settings.load(
      (watch) => this.request.get<unknown>(bondPath(this.session.userCode), 'CL_CUST', watch),
      (res) => this.bond.apply(res.data),
    );
  }

  ngOnDestroy(): void {
    this.listing.cancel();
    this.settings.cancel();
  }

  get origin(): string {
    return placeText(this.detail.productOriginProviceName, this.detail.productOrigin);
  }

  get priceType(): string {
    return codeLabel('priceType', this.detail.priceType, 'market');
  }

  /**
   * The total of the listing's own direction, used for the shown text as well as for the margin.
   */
  get quantity(): unknown {
    return this.detail.tradingTypeCode === Direction.sell ? this.detail.productQuantity : this.detail.purchaseQuantity;
  }

  get price(): string {
    return priceFormat(this.detail.productPrice);
  }

  get quantityText(): string {
    return priceFormat(this.quantity);
  }

  /**
   * Covers the post while it runs and, through submitted, the time after its success.
   */
  get busy(): boolean {
    return this.sending.pending || this.submitted;
  }

  /** "提交": by the current method, at once or after the margin alert. */
  submit(): void {
    if (this.busy) {
      return;
    }
    // Saving is passed as a callback because the trader may first have to answer the alert; with a
    // decision that needs no question it runs straight away.
    confirmBond(this.prompt, this.bond.decide(this.quantity, this.detail.productPrice), () => this.save());
  }

  back(): void {
    this.exit.leave();
  }

  private save(): void {
    // submit() does not wait for the post, so a failure ends here in the log.
    void this.sending.run((watch) => this.post(watch)).catch((err: unknown) => console.error('submission failed', err));
  }

  private async post(watch: RefusalWatch): Promise<void> {
    // The margin method is read now, not when "提交" was tapped; a missing stored centre goes as an
    // empty string.
    const body = submissionBody(this.detail, this.bond.bondType, { userCode: this.session.userCode, centre: this.session.storedCentre ?? '' });
    await this.request.post<unknown>('/product/product/submit', 'CL_BASE', body, watch);
    // Reached only when the post did not throw, so a failed submission leaves the flag false and
    // shows no success.
    this.submitted = true;
    this.prompt.showSuccessToast('恭喜您，挂牌商品提交成功');
    // The lists are owed their "refresh" even when the page is left first; the way on is not.
    refreshAfter(this.timers, this.events, SUBMITTED_DELAY_MS, () =>
      this.nav.navigateBack('/guadan-list').catch((err: unknown) => console.error('submission: cannot open the list', err)),
    );
  }
}
