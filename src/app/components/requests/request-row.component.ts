import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** One row of a request list: the label at the left, a white-lettered chip at the right, a disclosure mark. */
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
}
