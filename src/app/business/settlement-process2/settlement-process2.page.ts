/*
 * Collects a shop application and posts it once the enterprise profile is there and the checks
 * pass. The profile is loaded when the page starts and supplies the enterprise name. The logo
 * travels apart from the form: a picture is uploaded as soon as it is taken, and the returned path
 * serves the preview and the logo check. The city arrives as an event from the picker page.
 * Sending runs from the guards through the checks to the post, and the result page opens only
 * after success.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { runChecks } from '../../lib/check-chain';
import { Latest } from '../../lib/latest';
import { buildPath } from '../../lib/query';
import { recordOf } from '../../lib/rows';
import type { CustomerProfile } from '../../models/customer-profile';
import { CameraService, type PictureSource } from '../../services/camera.service';
import { onAppEvent } from '../../services/event.service';
import { PendingAction } from '../../services/pending-action';
import { PromptService } from '../../services/prompt.service';
import { RequestService } from '../../services/request.service';
import { SessionService } from '../../services/session.service';
import { PageExit } from '../../shared/page-exit';
import { PictureSourceSheet } from '../../shared/picture-source-sheet';
import { SectionLoad } from '../../shared/section-load';
import { shopLogoFailed, shopLogoUrl } from '../../shared/shop-logo';
import { APPLICATION_CHECKS, SHOP_OPENING_STEPS, type ShopApplication, type ShopApplicationForm } from '../shop-opening';

export const DEFAULT_LOGO = 'assets/img/business/logo-business.svg';
export const MSG_NO_PICTURE = '请选择图片';
/**
 * The camera service delivers bare base64, so this goes in front before the upload: "QUJD" becomes
 * "data:image/jpeg;base64,QUJD".
 */
export const JPEG_PREFIX = 'data:image/jpeg;base64,';

/**
 * The application form of a new shop: the enterprise's names from its profile, a logo uploaded
 * on its own, the contacts, the city from the region picker and the kind and term of the shop.
 */
@Component({
  selector: 'app-settlement-process2',
  standalone: false,
  templateUrl: './settlement-process2.page.html',
  styleUrls: ['./settlement-process2.page.scss'],
})
export class SettlementProcess2Page implements ShopApplicationForm, OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly camera = inject(CameraService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/settlement-process1');
  private readonly sourceSheet = new PictureSourceSheet();
  private readonly profile = new SectionLoad('shop application: profile');
  /** Overlapping uploads: only the picture chosen last counts. */
  private readonly uploads = new Latest();

  /**
   * Taken from the profile and sent with the application.
   */
  custName = '';
  custAbbreviation = '';
  /** The enterprise profile has arrived: the application can carry its name. */
  profileLoaded = false;
  /**
   * Path of the stored logo as the upload answered it. Empty means no upload has succeeded on this
   * visit, which fails the logo check; the path itself is not part of the application body.
   */
  enterLogoBack = '';
  mainProd = '';
  enterPerson = '';
  enterEmail = '';
  areaCode = '';
  phoneNumber = '';
  /**
   * Display text only, starting as a prompt. The application sends the region code, and the check
   * for a missing city looks at that code.
   */
  address = '请选择地址';
  regionCode = '';
  enterAddr = '';
  shopsType = '1';
  manageLimit = '1';

  /** "确认入驻" posts once; a refusal frees it for another try. */
  readonly sending = new PendingAction();

  constructor() {
    // The page has no unsubscribe of its own: the subscription made here ends with the page.
    // Province and city are joined without a separator, as in "山西省长治市", and the code is set in the
    // same step so that text and code match.
    onAppEvent('chooseCity', (place) => {
      this.address = `${place.province}${place.city}`;
      this.regionCode = place.regionCode;
    });
  }

  get steps(): readonly string[] {
    return SHOP_OPENING_STEPS;
  }

  /**
   * Shows the default picture until an upload has returned a path.
   */
  get logo(): string {
    return this.enterLogoBack ? shopLogoUrl(this.enterLogoBack) : DEFAULT_LOGO;
  }

  ngOnInit(): void {
    void this.getCustomerInfo();
  }

  /**
   * Lets go of what can outlast the page: an open profile request, a running upload and the sheet
   * that asks for the picture source.
   */
  ngOnDestroy(): void {
    this.profile.cancel();
    this.uploads.cancel();
    this.sourceSheet.close();
  }

  /**
   * Loads the profile of the logged-in trader. A refused load leaves the loaded flag false, so the
   * application stays blocked.
   */
  getCustomerInfo(): Promise<void> {
    const path = buildPath('/customer/detail/', { custCode: this.session.userCode });
    return this.profile.load(
      (watch) => this.request.get<unknown>(path, 'CL_CUST', watch),
      (res) => {
        const profile = recordOf<CustomerProfile>(res.data) ?? {};
        this.custName = profile.custEnterName ?? '';
        this.custAbbreviation = profile.custAbbreviation ?? '';
        this.profileLoaded = true;
      },
    );
  }

  async uploadPic(): Promise<void> {
    const source = await this.sourceSheet.ask();
    // Closing the sheet without a choice ends here quietly, with no "请选择图片" message.
    if (source) {
      await this.takePicture(source);
    }
  }

  openCamera(): Promise<void> {
    return this.takePicture('camera');
  }

  openPhoto(): Promise<void> {
    return this.takePicture('library');
  }

  /** Posts the picture (a JPEG data address) and shows the stored one. */
  async upload(picture: string): Promise<void> {
    const body = { enterLogo: picture, custCode: this.session.userCode };
    try {
      // When uploads overlap, the answer to an overtaken one does not get as far as the lines
      // below, so it cannot replace the newer logo.
      const res = await this.uploads.run(() => this.request.post<unknown>('/customerShop/app/addImg/detail', 'CL_CUST', body));
      const address = recordOf<{ enterLogoUrl?: unknown }>(res.data)?.enterLogoUrl;
      // The answer is untyped, so anything but a non-empty string is ignored and the logo shown
      // before stays.
      if (typeof address === 'string' && address) {
        this.enterLogoBack = address;
      }
    } catch (err) {
      // Failures end here: the promise still resolves and the earlier logo is kept.
      console.error('shop application: the logo could not be uploaded', err);
    }
  }

  chooseCityClick(): void {
    this.nav.navigateForward('/choose-city').catch((err: unknown) => console.error('shop application: cannot open the city picker', err));
  }

  /**
   * Entry point for sending. While a post is open or the profile is absent it returns without a
   * message; otherwise the first failed check is shown as a warning and nothing goes out.
   */
  validate(): void {
    if (this.sending.pending || !this.profileLoaded) {
      return;
    }
    const failure = runChecks(APPLICATION_CHECKS, this);
    if (failure !== null) {
      this.prompt.showWarnToast(failure);
      return;
    }
    void this.addCustomerShop();
  }

  /**
   * Sends without checking anything itself, so callers go through the validation first. The body
   * is put together before the request starts, so later edits to the form do not change what is
   * sent. The area code "0355" and number "7088811" go out as "0355-7088811".
   */
  addCustomerShop(): Promise<void> {
    const body: ShopApplication = {
      custCode: this.session.userCode,
      custName: this.custName,
      mainProd: this.mainProd,
      enterPerson: this.enterPerson,
      enterPhone: `${this.areaCode}-${this.phoneNumber}`,
      enterRegonCode: this.regionCode,
      enterAddr: this.enterAddr,
      enterEmail: this.enterEmail,
      shopsType: this.shopsType,
      manageLimit: this.manageLimit,
      currState: '0',
    };
    return this.sending
      .run(async (watch) => {
        await this.request.post<unknown>('/customerShop/app/upd/detail', 'CL_CUST', body, watch);
        // Awaited inside the guarded action, so the sending still counts as pending while the
        // result page opens and a further tap does nothing.
        await this.nav.navigateForward('/settlement-process3');
      })
      .then(
        () => undefined,
        (err: unknown) => console.error('shop application: the application could not be sent', err),
      );
  }

  logoFailed(event: Event): void {
    shopLogoFailed(event);
  }

  back(): void {
    this.exit.leave();
  }

  /**
   * Common path of the camera and the photo library: gets the picture, adds the prefix and waits
   * for the upload.
   */
  private async takePicture(source: PictureSource): Promise<void> {
    let data: string | undefined;
    try {
      data = await this.camera.takePicture(source);
    } catch {
      // Leaving the picker rejects the call; treating that like an empty result gives both the
      // same message and leaves the current logo alone.
      data = undefined;
    }
    if (!data) {
      this.prompt.showToast(MSG_NO_PICTURE);
      return;
    }
    await this.upload(JPEG_PREFIX + data);
  }
}
