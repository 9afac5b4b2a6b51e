import { Directive, inject } from '@angular/core';

import { ScreenMoveHelper } from '../../helpers/screen-move.helper';
import { AuthService } from '../../services/auth.service';
import { chipTextColor } from './chip-colors';
import { REQUEST_RICH_TEXT_STYLE } from './rich-text-style';

/** The request screens show or hide by role, read at the moment of use: they never refuse one. */
@Directive()
export abstract class RequestScreen {
  protected readonly authService = inject(AuthService);
  protected readonly moves = inject(ScreenMoveHelper);
}

/** A request's details screen, which always leads back to its list. */
@Directive()
export abstract class RequestDetailsScreen extends RequestScreen {
  readonly richTextStyle: Record<string, string>;
  /** The chip's letters: white where they read well on its colour, else black. */
  readonly chipText = chipTextColor;
  protected abstract readonly listRoute: string;

  constructor() {
    super();
    this.richTextStyle = REQUEST_RICH_TEXT_STYLE;
  }

  /** On Android the slide to the right first, then back to the list. */
  goBack(): void {
    void this.moves.goBack(this.listRoute);
  }
}
