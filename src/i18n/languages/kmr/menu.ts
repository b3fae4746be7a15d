/**
 * Kurmanji alerts for menu items that lead nowhere or to an unsupported module. The \n\n in
 * emptyItemAlertBody sets the advice apart as its own paragraph.
 */
export const menu = {
  emptyItem: 'Hêmana Menûyê ya Vala',
  emptyItemAlertBody:
    'Xuya ye ku ev hêmana menûyê naçe ti derê.\n\nJi rêveberê Intraneta xwe re bêjin ku vê rast bike.',
  tovrelinTasksItem: 'Erkên Tovrelin nayên piştgirîkirin',
  tovrelinTasksItemBody:
    'Ev hêman ber bi modula Erkên Tovrelin ve diçe, ku niha di sepana mobîl de nayê piştgirîkirin. Heke hûn dixwazin pêşveçûnê di vî warî de bibînin, ji kerema xwe ji me re bêjin.',
};
