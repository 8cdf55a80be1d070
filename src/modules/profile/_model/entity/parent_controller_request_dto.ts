/** The body of a parental-control change. */
export class ParentControllerRequestDto {
  constructor(
    readonly parentalControl: boolean,
    readonly selectedAge: number,
    readonly password: string,
  ) {}

  toJson(): { parental_control: boolean; selected_age: number; password: string } {
    return {
      parental_control: this.parentalControl,
      selected_age: this.selectedAge,
      password: this.password,
    };
  }
}

/** Types the parental-control state check, which the service does not offer yet. */
export class CheckParentControllerStateResponseDto {}

/** Types the parental-control password check, which the service does not offer yet. */
export class CheckPasswordSetParentControllerResponseDto {}
