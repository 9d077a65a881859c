import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { ShopMessage } from '../../models/shop';
import { PageExit } from '../../shared/page-exit';

/** What the page shows of a message, all as text. */
export interface MessageShown {
  messagePerson: string;
  messagePhone: string;
  messageContent: string;
  createdTime: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The message the list handed over in the navigation state; null when there is none. */
export function messageOf(state: unknown): MessageShown | null {
  const message = (state as { message?: Partial<ShopMessage> } | null | undefined)?.message;
  if (!message || typeof message !== 'object') {
    return null;
  }
  return {
    messagePerson: text(message.messagePerson),
    messagePhone: text(message.messagePhone),
    messageContent: text(message.messageContent),
    createdTime: text(message.createdTime),
  };
}

/**
 * One message of the own shop, as the list handed it over (the row travels in the navigation
 * state, not in the address, since it holds a phone number). Opened by its address alone there
 * is nothing to show.
 */
@Component({
  selector: 'app-management-message-detail',
  standalone: false,
  templateUrl: './management-message-detail.page.html',
  styleUrls: ['./management-message-detail.page.scss'],
})
export class ManagementMessageDetailPage {
  private readonly exit = new PageExit(inject(NavController), '/management-message');

  readonly message: MessageShown | null = messageOf(inject(Router).currentNavigation()?.extras.state ?? history.state);

  back(): void {
    this.exit.leave();
  }
}
