import { DestroyRef, inject } from '@angular/core';
import { ActivatedRoute, type ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../shared/page-exit';

type Query = { get(name: string): string | null };

/** A card of a detail page: a heading and its label and value lines. */
export interface DetailCard {
  title: string;
  lines: readonly { label: string; value: (query: Query) => string | null }[];
}

/** The lines as shown: each value a text, a missing one empty. */
export interface ShownCard {
  title: string;
  lines: { label: string; value: string }[];
}

/** The cards with their values read from the page's query parameters. */
export function detailLines(cards: readonly DetailCard[], query: { get(name: string): string | null | undefined }): ShownCard[] {
  const read: Query = { get: (name) => query.get(name) ?? null };
  return cards.map((card) => ({
    title: card.title,
    lines: card.lines.map((line) => ({ label: line.label, value: line.value(read) ?? '' })),
  }));
}

/** What sets one record detail apart. */
export interface RowDetailSettings {
  cards: readonly DetailCard[];
  /** The field whose bank name the top card shows beside the account name. */
  bankField: string;
  /** The field of the state code, and its label after "开户" ('' for a code outside the table). */
  stateField: string;
  stateLabel: (code: string | null) => string;
  /** Where "返回" goes when the page was opened by its address alone. */
  fallback: string;
}

/**
 * A read-only record handed over as query parameters (a list row): the top card (account name,
 * bank, number, time, "开户" and the state) and the cards of lines. It asks the backend for
 * nothing and shows the parameters anew when they change. The pages use `row-detail.html`.
 */
export abstract class RowDetailPage {
  private readonly exit: PageExit;

  info: Record<string, string> = {};
  stateLabel = '';
  cards: ShownCard[] = [];

  protected constructor(readonly settings: RowDetailSettings) {
    this.exit = new PageExit(inject(NavController), settings.fallback);
    const subscription = inject(ActivatedRoute).queryParamMap.subscribe((query) => this.show(query));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  back(): void {
    this.exit.leave();
  }

  private show(query: ParamMap): void {
    this.info = Object.fromEntries(query.keys.map((key) => [key, query.get(key) ?? '']));
    this.stateLabel = this.settings.stateLabel(query.get(this.settings.stateField));
    this.cards = detailLines(this.settings.cards, query);
  }
}
