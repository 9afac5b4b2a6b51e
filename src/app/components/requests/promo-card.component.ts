import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A workflow's promotional card above an agent's list, with the button that opens the create form. */
@Component({
  selector: 'any-promo-card',
  templateUrl: './promo-card.component.html',
  styleUrls: ['./promo-card.component.scss'],
  standalone: false,
})
export class PromoCardComponent {
  /** The small line above the title. */
  @Input() subtitle: string | null | undefined = '';
  @Input() title: string | null | undefined = '';
  /** The build's bullet lines: list items in HTML, drawn without markers. */
  @Input() lines: string | null | undefined = '';
  @Input() button = '';
  @Output() readonly create = new EventEmitter<void>();
}
