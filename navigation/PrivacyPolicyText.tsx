// The app's privacy policy, one plain text laid out with line breaks alone, shown whole by the
// sign-up and by the privacy-policy screens of every stack. The company's name, web site, e-mail
// and postal address are build settings, so a deployment names its own.
import type * as React from "react"
import type { StyleProp, TextStyle } from "react-native"
import * as BuildConfig from "../foundation/BuildConfig"
import * as Text from "../ui/Text"

/**
 * Read once, while the module loads, and written into `policy` at that moment, so a setting
 * changed later does not reach the text. The legal name has to be a string by then: `toUpperCase`
 * on a missing one would throw and fail the import for every screen that shows the policy, while
 * another missing value would print as the word "undefined". The legal name and the e-mail address
 * each appear in three places, the web site in two and the postal address in one. The short name
 * in the prose is fixed text and does not follow the settings.
 */
const { companyLegalName, companyContactEmail, companyPostalAddress, peltoWebsiteUrl } = BuildConfig.settings

export const policy = `
${companyLegalName.toUpperCase()} PRIVACY POLICY

Effective date: March 2018

INTRODUCTION

${companyLegalName} (“Pelto”, “we”, “us”) runs a marketplace that matches hospitality professionals with businesses that need people for shifts. This policy explains, in plain words, what we learn about you when you use our mobile app, our web site at ${peltoWebsiteUrl} and our other services, what we do with it, who we share it with and the choices you have. By using our services you agree to this policy. If you do not agree, please do not use them.

INFORMATION WE COLLECT

Information you give us. When you sign up and while you work shifts through Pelto, you give us:
Your first and last name
Your phone number
Your e-mail address
Your city and ZIP code
Your profile picture
Your work experience, skills and availability
Your answers to our questions and quizzes
Your certifications, such as food-handler or alcohol-service cards
Your payment details, held by our payment partner
Your tax information, where the law requires it
Information for a background check, when a shift calls for one
How you heard about Pelto, and any referral or promotion code you enter

Location. With your permission, the app uses your device’s location while you use it, to match you with shifts close by and to confirm that you are on site when you clock in and clock out. You can turn this permission off in your device’s settings at any time, but some features, such as clocking in, will then not work.

Social sign-in. If you connect an account from another service, we receive the information that service shares with us under your settings there, such as your name and e-mail address.

Reviews. Businesses may rate the shifts you work, and you may rate the businesses you work for. We keep these ratings and use them to improve matches.

Contacts. If you choose to invite friends, we use the contact details you pick only to send the invitation.

Information collected automatically. When you use our services we receive information about your device and how you use the app: the device type, operating system, app version, the screens you visit, the time and length of your visits, and error reports.

Cookies. Our web site uses cookies and similar technologies to keep you signed in, to remember your preferences and to understand how the site is used. Most browsers let you refuse cookies; some parts of the site may then not work.

Advertising technology. We may work with advertising partners that use cookies or device identifiers to show you our ads on other sites and apps and to measure how well they work.

Collection by other companies. Our payment, background-check, messaging and analytics partners may collect information directly from you under their own privacy policies, which we encourage you to read.

HOW WE USE INFORMATION

We use what we learn about you to:
Create and keep your account
Match you with shifts and show you to the businesses you may work for
Confirm your attendance and the hours you worked
Pay you, and handle tax reporting where required
Send you shift offers, reminders and updates by text message, e-mail or push notification
Answer your questions and give support
Keep our services safe, prevent fraud and enforce our terms
Improve and develop our services
Meet our legal obligations

WITH WHOM WE SHARE INFORMATION

We share your information only as this policy describes. Businesses you are matched with see your name, profile picture, experience and ratings, and the details they need for the shift. Service providers who work for us, such as payment, background-check, messaging, hosting and analytics companies, receive what they need to do that work and may not use it for anything else. We may share information when the law requires it, to protect the rights and safety of our users or of others, or as part of a merger, sale or transfer of our business. We may share information that no longer identifies you, such as totals and statistics.

YOUR CHOICES ABOUT COLLECTION AND USE

You can review and change your account details in the app at any time. You can stop push notifications in your device’s settings, and stop marketing e-mails with the link in each of them. You can ask us to close your account from the app’s settings or by writing to ${companyContactEmail}. When your account is closed we delete or anonymise your information, except what we must keep to meet the law, settle disputes and enforce our agreements.

CHILDREN’S PRIVACY

Our services are meant for adults who can work in the United States. We do not knowingly collect information from children, and if we learn that we have, we delete it.
YOU MUST BE AT LEAST 18 YEARS OLD TO USE OUR SERVICES.

VISITING FROM OUTSIDE THE UNITED STATES

Our services are run in the United States and your information is stored and processed there. If you use them from another country, you agree that your information is moved to the United States, whose data-protection laws may differ from those of your country.

USER OBLIGATIONS

You agree to give us true, accurate and current information, to keep your sign-in details to yourself, and to share with us only information you have the right to share, including information about other people.

SECURITY

We protect your information with technical and organisational measures suited to its sensitivity, such as encrypted connections and limited access for our staff. No system is perfectly secure, so we cannot promise that your information will never be reached by someone who should not have it. Please tell us at once at ${companyContactEmail} if you think your account is no longer safe.

OPT-OUT POLICY

You can stop our text messages at any time by replying STOP to any of them. As shift offers and shift updates come by text message, you will not be matched with shifts while text messages are off. You can stop marketing e-mails with the unsubscribe link in each of them; we will still send you messages about your account and your shifts.

POLLS AND SURVEYS

We may ask you to take part in polls and surveys. Taking part is up to you. We use the answers to improve our services and may publish results that do not identify you.

CHANGES TO THIS POLICY

We may change this policy from time to time. When we do, we will post the new policy in the app and on ${peltoWebsiteUrl} with its effective date, and tell you of important changes by e-mail or in the app. Using our services after a change means that you accept the new policy.

CONTACT INFORMATION

If you have questions about this policy or about your information, write to us:
${companyLegalName}
${companyPostalAddress}
${companyContactEmail}
`

/** The whole policy as one block of text. */
const PrivacyPolicyText = (style?: StyleProp<TextStyle>): React.ReactElement => (
  <Text.make {...(style === undefined ? {} : { style })}>{policy}</Text.make>
)

/**
 * Takes the style itself as its one argument, not a props object, so it is called as
 * `make(style)`; used as a JSX tag it would receive the props object in the style's place. It
 * holds no state and uses no hooks, which is why a plain call inside another component's render is
 * enough. Without a style the prop is left out altogether rather than passed as undefined. The
 * policy is a single text child, so a style covers headings and paragraphs alike, and a heading
 * cannot be styled apart unless the text is first split. Scrolling is not added here either.
 */
export const make = PrivacyPolicyText
