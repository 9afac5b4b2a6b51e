import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { chipTextColor } from './chip-colors';

/** One row of a request list: the label at the left, a coloured chip at the right, a disclosure mark. */
@Component({
  selector: 'any-request-row',
  templateUrl: './request-row.component.html',
  styleUrls: ['./request-row.component.scss'],
  standalone: false,
  // Drawn from its inputs alone.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestRowComponent {
  @Input() label: string | null | undefined = '';
  @Input() chip: string | null | undefined = '';
  /** A CSS colour, used as given. */
  @Input() color = '';

  /** White letters where they read well on the chip's colour, else black. */
  get textColor(): string {
    return chipTextColor(this.color);
  }
}
