// Plural rules for the translation layer, where the script engine lacks them (Hermes on phones).
import 'intl-pluralrules';
