/*
 * Bundles the shared components and one directive into a single Angular module. The same list
 * serves as declarations and as exports, so whatever is declared here can also be used in the
 * templates of any module that imports this one. The imported modules supply what the templates of
 * the declared classes use, such as Material parts, pipes, form bindings and router links. They
 * are not exported again, so an importer that needs them in its own templates must import them
 * itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { MaterialModule } from '../material.module';
import { PipesModule } from '../pipes/pipes.module';
import { ListKeysDirective } from '../directives/list-keys.directive';
import { BackButtonComponent } from './back-button/back-button.component';
import { CenteredContentLayoutComponent } from './centered-content-layout/centered-content-layout.component';
import { ConfirmationDialogComponent } from './confirmation-dialog/confirmation-dialog.component';
import { CustomDropdownComponent } from './custom-dropdown/custom-dropdown.component';
import { FilterSelectComponent } from './filter-select/filter-select.component';
import { ImageDialogComponent } from './image-dialog/image-dialog.component';
import { InputStyledDropdownComponent } from './input-styled-dropdown/input-styled-dropdown.component';
import { InputStyledComponent } from './input-styled/input-styled.component';
import { KeywordSearchComponent } from './keyword-search/keyword-search.component';
import { LoaderButtonComponent } from './loader-button/loader-button.component';
import { MainLayoutComponent } from './main-layout/main-layout.component';
import { MathjaxComponent } from './mathjax/mathjax.component';
import { MediaTrackingButtonComponent } from './media-tracking-button/media-tracking-button.component';
import { ParentQuestionAccordionComponent } from './parent-question-accordion/parent-question-accordion.component';
import { PdfViewerComponent } from './pdf-viewer/pdf-viewer.component';
import { PreRequisitesComponent } from './pre-requisites/pre-requisites.component';
import { QuestionImageComponent } from './question-image/question-image.component';
import { QuestionStepperComponent } from './question-stepper/question-stepper.component';
import { SpinnerComponent } from './spinner/spinner.component';
import { VideoDialogComponent } from './video-dialog/video-dialog.component';
import { VideoLayoutComponent } from './video-layout/video-layout.component';
import { VideoViewComponent } from './video-view/video-view.component';
import { VideoViewerComponent } from './video-viewer/video-viewer.component';

/**
 * Every entry must be a class with standalone set to false, and Angular allows such a class to be
 * declared in one module only. A component missing from this list is unknown to the templates of
 * its neighbours as well as to those of importing modules.
 */
const CONTROLS = [
  ListKeysDirective,
  BackButtonComponent,
  CenteredContentLayoutComponent,
  ConfirmationDialogComponent,
  CustomDropdownComponent,
  FilterSelectComponent,
  ImageDialogComponent,
  InputStyledDropdownComponent,
  InputStyledComponent,
  KeywordSearchComponent,
  LoaderButtonComponent,
  MainLayoutComponent,
  MathjaxComponent,
  MediaTrackingButtonComponent,
  ParentQuestionAccordionComponent,
  PdfViewerComponent,
  PreRequisitesComponent,
  QuestionImageComponent,
  QuestionStepperComponent,
  SpinnerComponent,
  VideoDialogComponent,
  VideoLayoutComponent,
  VideoViewComponent,
  VideoViewerComponent,
];

/**
 * Using CONTROLS twice keeps both lists equal, so a new component needs one entry and cannot end
 * up declared but not exported.
 */
@NgModule({
  declarations: CONTROLS,
  imports: [CommonModule, MaterialModule, PipesModule, ReactiveFormsModule, RouterModule],
  exports: CONTROLS,
})
export class ComponentsModule {}
